/*
 * Checks that the manifest settings replace one another instead of piling up when they are applied
 * repeatedly.
 */
import { expect, it } from "vitest";
import { withOwnSettings } from "./android_manifest.ts";

const generated = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application
        android:allowBackup="true">
        <activity android:name=".MainActivity"></activity>
    </application>
</manifest>`;

it("turns backups off, and takes cleartext back when a later build does not need it", () => {
  const manifest = withOwnSettings(withOwnSettings(generated, true), false);
  expect(manifest).toBe(withOwnSettings(generated, false));
  // The global match lists every occurrence, so a leftover or doubled attribute would lengthen the
  // array.
  expect(manifest.match(/android:(allowBackup|usesCleartextTraffic)="\w+"/g)?.sort()).toEqual([
    'android:allowBackup="false"',
    'android:usesCleartextTraffic="false"',
  ]);
});
