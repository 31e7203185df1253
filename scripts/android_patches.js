// Mends the Java that Gradle compiles from node_modules. It runs after every install and before every sync.
// Plain JavaScript, because an install may run it without the project's own Node.
import { readFileSync, writeFileSync } from "node:fs";

export const patches = [
  {
    // An answer asked for as bytes arrives as bytes. Decoded as JSON on the way, it loses digits.
    file: "node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin/util/HttpRequestHandler.java",
    before: "else if (contentType != null && contentType.contains(MimeType.APPLICATION_JSON.getValue()))",
    after:
      "else if (responseType != ResponseType.ARRAY_BUFFER && contentType != null && contentType.contains(MimeType.APPLICATION_JSON.getValue()))",
  },
  {
    // The document view is placed from the screen's corner. The app's page begins inside the system bars and
    // the cutout, and is told nothing of those insets, so they are added here.
    file: "node_modules/@capgo/capacitor-inappbrowser/android/src/main/java/ee/forgr/capacitor_inappbrowser/WebViewDialog.java",
    before: `
            params.x = (x != null) ? (int) getPixels(x) : 0;
            params.y = (y != null) ? (int) getPixels(y) : 0;`,
    after: `
            int[] pageCorner = new int[2];
            capacitorWebView.getLocationInWindow(pageCorner);
            params.x = pageCorner[0] + ((x != null) ? (int) getPixels(x) : 0);
            params.y = pageCorner[1] + ((y != null) ? (int) getPixels(y) : 0);`,
  },
];

for (const { file, before, after } of patches) {
  const source = readFileSync(file, "utf8");
  if (source.includes(after)) continue;
  const parts = source.split(before);
  if (parts.length !== 2) throw new Error(`The patch no longer applies to ${file}`);
  writeFileSync(file, parts.join(after));
}
