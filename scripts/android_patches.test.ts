/*
 * Runs the patch script as a child process on throwaway projects and checks what it writes, its
 * exit code and its error. A process of its own is needed because the script works at import, on
 * paths relative to the working directory.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { expect, it, onTestFinished } from "vitest";
import { patches } from "./android_patches.js";

/** Runs the script in a project of its own, whose Java files hold what `sourceOf` makes of each patch. */
function runOn(sourceOf: (patch: { before: string; after: string }) => string) {
  const cwd = mkdtempSync(join(tmpdir(), "patches-"));
  onTestFinished(() => rmSync(cwd, { recursive: true }));
  for (const patch of patches) {
    mkdirSync(dirname(join(cwd, patch.file)), { recursive: true });
    writeFileSync(join(cwd, patch.file), sourceOf(patch));
  }
  const { status, stderr } = spawnSync(process.execPath, [join(import.meta.dirname, "android_patches.js")], {
    cwd,
  });
  return {
    status,
    stderr: `${stderr}`,
    sources: patches.map(({ file }) => readFileSync(join(cwd, file), "utf8")),
  };
}

it.each(["before", "after"] as const)("leaves the sources patched once, given them as %s", (state) => {
  const { status, sources } = runOn((patch) => `{ ${patch[state]} }`);
  expect([status, sources]).toEqual([0, patches.map(({ after }) => `{ ${after} }`)]);
});

// split() gives one part for 0 occurrences and three for 2, and the script accepts only two parts.
// It stops at the first patch, so the error names that file.
it.each([0, 2])("fails, naming the file, when the text to replace is there %i times", (times) => {
  const { status, stderr } = runOn(({ before }) => before.repeat(times));
  expect(status).toBe(1);
  expect(stderr).toMatch(/no longer applies to .*HttpRequestHandler\.java/);
});
