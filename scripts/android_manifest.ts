/** Sets an attribute of the first element of this name, whether or not it has the attribute yet. */
function withAttribute(xml: string, element: string, attribute: string, value: string): string {
  const opening = new RegExp(`<${element}\\s[^>]*`);
  if (!opening.test(xml)) throw new Error(`The Android manifest has no <${element}>`);
  return xml.replace(opening, (tag) =>
    tag
      .replace(new RegExp(`\\s+${attribute}="[^"]*"`), "")
      .replace(`<${element}`, `<${element} ${attribute}="${value}"`),
  );
}

// The web view plugin asks for the camera, which no document needs.
const NO_CAMERA = '<uses-permission android:name="android.permission.CAMERA" tools:node="remove" />';

/** Applies Kelvora's settings to the generated manifest. Applying them again changes nothing. */
export function withOwnSettings(manifest: string, allowsCleartext: boolean): string {
  const attributes = [
    ["manifest", "xmlns:tools", "http://schemas.android.com/tools"],
    ["application", "android:allowBackup", "false"],
    // From Android 12 on, only these rules also stop the transfer to another phone.
    ["application", "android:dataExtractionRules", "@xml/data_extraction_rules"],
    ["application", "android:usesCleartextTraffic", `${allowsCleartext}`],
    ["activity", "android:windowSoftInputMode", "adjustResize"],
  ] as const;
  const xml = attributes.reduce(
    (text, [element, name, value]) => withAttribute(text, element, name, value),
    manifest,
  );
  return xml.includes(NO_CAMERA) ? xml : xml.replace("</manifest>", `    ${NO_CAMERA}\n</manifest>`);
}
