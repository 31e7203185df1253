// Installs the dependencies when they are missing or the lock file has changed.
// Plain JavaScript, because it runs before the project's own Node is there.
import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const STAMP = "node_modules/.lock-hash";
const lockHash = () => createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");

if (!existsSync(STAMP) || readFileSync(STAMP, "utf8") !== lockHash()) {
  // `npm ci` empties node_modules first, which would remove the Node that is running it.
  const command = existsSync("node_modules") ? "install --no-save" : "ci";
  execSync(`npm ${command} --include=dev --no-audit --no-fund`, { stdio: "inherit" });
  writeFileSync(STAMP, lockHash());
}
