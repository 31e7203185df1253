// Generates or syncs the Android project from dist/, and applies Kelvora's own settings to it.
import { execSync } from "node:child_process";
import { appendFileSync, existsSync, globSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import sharp from "sharp";
import { loadEnv } from "vite";
import { colors } from "../src/AdditionalClass/colors.ts";
import { withOwnSettings } from "./android_manifest.ts";
import { patches } from "./android_patches.js";
import { appIcon } from "./artwork.ts";
import { needsCleartext, readBuildSettings } from "./build_settings.ts";

const MANIFEST = "android/app/src/main/AndroidManifest.xml";
const GRADLE_SETTINGS = "android/settings.gradle";
const RES = "android/app/src/main/res";
/**
 * Pixels to one density-independent unit: a 48-unit icon is 48 pixels wide at mdpi, 72 at hdpi and
 * 192 at xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// Everything below edits files of the project that this command creates or updates, so it comes
// first, and a failure throws and ends the script. The import of patches has by then already
// patched the sources in node_modules, because imports run before the first statement.
execSync(existsSync("android") ? "cap sync android" : "cap add android", { stdio: "inherit" });

const allowsCleartext = needsCleartext(readBuildSettings(loadEnv("production", ".")));
writeFileSync(MANIFEST, withOwnSettings(readFileSync(MANIFEST, "utf8"), allowsCleartext));

// An install can bypass its scripts, as `npm install <package>` does. Gradle then refuses the unpatched sources.
const checks = patches.map(
  ({
    file,
    after,
  }) => `if (!new File(settingsDir, "../${file}").getText("UTF-8").contains(${JSON.stringify(after)})) {
    throw new GradleException("${file} is not patched: run npm install")
}\n`,
);
writeFileSync("android/patches.gradle", checks.join(""));
// The line is appended only where it is absent, so repeated runs do not pile it up, while
// patches.gradle itself is written afresh each time.
if (!readFileSync(GRADLE_SETTINGS, "utf8").includes("patches.gradle")) {
  appendFileSync(GRADLE_SETTINGS, "\napply from: 'patches.gradle'\n");
}

/**
 * Each domain is excluded as a whole, for cloud backups and device transfers alike.
 */
const excluded = ["root", "file", "database", "sharedpref", "external"]
  .map((domain) => `<exclude domain="${domain}" path="." />`)
  .join("");

/**
 * Keys are paths below RES. The colour defined here is the one the styles refer to by name, so the
 * two have to change together.
 */
const resources = {
  "xml/data_extraction_rules.xml": `<data-extraction-rules>
    <cloud-backup>${excluded}</cloud-backup>
    <device-transfer>${excluded}</device-transfer>
</data-extraction-rules>`,
  "values/ic_launcher_background.xml": `<resources>
    <color name="ic_launcher_background">${colors.navy}</color>
</resources>`,
  // Navy behind the system bars and before the first paint, so that the app opens without a flash.
  "values/styles.xml": `<resources>
    <style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar" />
    <style name="AppTheme.NoActionBar" parent="AppTheme">
        <item name="android:windowBackground">@color/ic_launcher_background</item>
        <item name="android:statusBarColor">@color/ic_launcher_background</item>
        <item name="android:navigationBarColor">@color/ic_launcher_background</item>
    </style>
    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="windowSplashScreenBackground">@color/ic_launcher_background</item>
        <item name="windowSplashScreenAnimatedIcon">@mipmap/ic_launcher_foreground</item>
    </style>
</resources>`,
};
// An XML declaration has to be the very first thing in its file, so it is added here, ahead of the
// templates. The folders must exist already, since writeFileSync creates none.
for (const [file, xml] of Object.entries(resources)) {
  writeFileSync(`${RES}/${file}`, `<?xml version="1.0" encoding="utf-8"?>\n${xml}\n`);
}
for (const templatePicture of globSync(`${RES}/drawable*/splash.png`)) rmSync(templatePicture);

for (const [density, scale] of Object.entries(DENSITIES)) {
  // At 300 dpi against the default 72, the 108-unit icon is rasterised 450 pixels wide, so even
  // the largest picture, 108 * 4 = 432, is scaled down and stays sharp.
  const draw = (file: string, source: string, size: number) =>
    sharp(Buffer.from(source), { density: 300 })
      .resize(size * scale)
      .toFile(`${RES}/mipmap-${density}/${file}.png`);
  await draw("ic_launcher", appIcon(), 48);
  await draw("ic_launcher_round", appIcon(), 48);
  await draw("ic_launcher_foreground", appIcon(true), 108);
}

console.log(
  `The Android project is ready in android/ (cleartext traffic ${allowsCleartext ? "on" : "off"}).`,
);
