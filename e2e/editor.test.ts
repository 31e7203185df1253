/*
 * Edits the cards of an applicant's profile and checks the exact body that each save sends. The
 * usual path is `openEditor`, then typing and picking inside a card, then `save`, which returns
 * the last PUT body for comparison. Changes to `backEnd.demo` and replies for lookups come before
 * the editor opens, because that is when the profile and the lists are fetched. Several tests look
 * at what was not touched, since a save sends a card's stored values along with the edited ones.
 */
import { expect } from "@playwright/test";
import { type App, bar, NOT_DONE } from "./Support/app.ts";
import type { BackEnd } from "./Support/back_end.ts";
import { test } from "./Support/fixtures.ts";

const PERSONAL = "ব্যক্তিগত তথ্য";
const NID = "জাতীয় পরিচয়পত্র নম্বর: ";
const user_id = "101";

/**
 * The button is on the profile screen, so the profile has to be opened first.
 */
const openEditor = (app: App) => app.tap(bar.profile, "প্রোফাইল আপডেট");

/** Saves a card, waits for the fresh profile screen, and gives the body that was sent. */
async function save(app: App, backEnd: BackEnd, title: string, section: string) {
  // The cards share the same button label, so the search is limited to the card with this title.
  await app.tap(app.button("আপডেট", app.card(title)));
  await expect(app.snackBar).toHaveText("আপনার কাজটি সফলভাবে সম্পন্ন হয়েছে");
  await app.tap(app.page.getByRole("tab", { name: title }));
  // The last matching request counts. With none, the empty text makes the caller's comparison or
  // JSON.parse fail.
  return backEnd.seen(`PUT https contacts/${section}-info`).at(-1)?.body ?? "";
}

/**
 * Takes up to four pairs from the largest area down to the smallest. The keys are in the order in
 * which the app sends them, district before division, because some callers compare the body as
 * text.
 */
const areas = (...[division, district, subdistrict, union]: [id: string, name: string][]) => ({
  district: { id: district?.[0], district_name_eng: district?.[1] },
  division: { id: division?.[0], division_name_eng: division?.[1] },
  subdistrict: { id: subdistrict?.[0], upazila_name_eng: subdistrict?.[1] },
  union: { id: union?.[0], union_name_eng: union?.[1] },
});

/**
 * One card's test data: what to enter, and the body that must result.
 */
interface Edit {
  title: string;
  section: string;
  /** Label and text, or label and entry, of the first field with that label. */
  typed: [string, string][];
  /**
   * Label of a dropdown and the name of the option to choose, in the order of choosing.
   */
  picked: [string, string][];
  /**
   * Compared as JSON text, so the order of the keys matters here.
   */
  body: object;
}

/** Each text is the letter of its place in the card, so a value under the wrong key shows. */
const lettered = (...labels: string[]) =>
  labels.map((label, place): [string, string] => [label, `text-${"abcdefghijklmnop"[place]}`]);

/**
 * Where a card holds a second entry, as with addresses and educations, the expected body repeats
 * that entry's stored values, which proves that editing the first leaves it alone. In the
 * educations, the edited entry has its keys in alphabetical order while the untouched one keeps
 * its own.
 */
const edits: Edit[] = [
  {
    title: "ঠিকানা",
    section: "address",
    typed: lettered("এলাকা/ গ্রাম: ", "পোস্ট অফিস: ", "রোডনম্বর/ পাড়া: ", "ফোন: "),
    picked: [
      ["বিভাগ: ", "Dhaka"],
      ["জেলা: ", "Tangail"],
      ["থানা/ উপজেলা: ", "Mirzapur"],
      ["ওয়ার্ড/ ইউনিয়ন: ", "Jamurki"],
    ],
    body: {
      same_address: 1,
      user_id,
      address2: {
        ...{ phone: "text-d", postoffice: "text-b", street: "text-c", village: "text-a" },
        ...areas(["2", "Dhaka"], ["22", "Tangail"], ["221", "Mirzapur"], ["2212", "Jamurki"]),
      },
      address3: {
        ...{ phone: "01700000002", postoffice: "আশুলিয়া", street: "সড়ক ৩", village: "জামগড়া" },
        ...areas(["2", "Dhaka"], ["21", "Dhaka"], ["211", "Savar"], ["2111", "Ashulia"]),
      },
    },
  },
  {
    title: "নমিনী",
    section: "nominee",
    typed: lettered("নমিনীর নাম:* ", "সম্পর্ক:* ", "ফোন/ মোবাইল :* ", "ঠিকানা:* "),
    picked: [],
    body: { nominee: { name: "text-a", relation: "text-b", phone: "text-c", address: "text-d" }, user_id },
  },
  {
    title: "শিক্ষাগত যোগ্যতা",
    section: "education",
    typed: lettered("পাশের সন:  ", "শিক্ষাপ্রতিষ্ঠান/ স্কুল: ", "বিষয়:*  ", "গ্রেড/ডিভিশান:* "),
    picked: [["ডিগ্রীর নাম:* ", "স্নাতক"]],
    body: {
      educations: [
        {
          board: "কুমিল্লা",
          degree: "স্নাতক",
          grade: "text-d",
          institute: "text-b",
          p_year: "text-a",
          subject: "text-c",
        },
        {
          degree: "এসএসসি",
          subject: "বিজ্ঞান",
          institute: "নয়াগাঁও উচ্চ বিদ্যালয়",
          p_year: "2010",
          grade: "4.50",
          board: "কুমিল্লা",
        },
      ],
      user_id,
    },
  },
  {
    title: "ভাষা",
    section: "language",
    typed: [],
    picked: [
      ["ভাষা:* ", "জাপানি"],
      ["লিখন দক্ষতা:*", "দুর্দান্ত"],
    ],
    body: {
      languages: [{ language: { id: "5", name: "জাপানি" }, writing_skill: "দুর্দান্ত", oral_skill: "ভাল" }],
      user_id,
    },
  },
  {
    title: "অভিজ্ঞতা",
    section: "experience",
    typed: lettered(
      "কোম্পানী নাম:* ",
      "পদবী:* ",
      "শুরু:*  ",
      "শেষ:*",
      "সম্পর্কিত ব্যক্তি: ",
      "ফোন/ মোবাইল:*  ",
      "ইমেইল: ",
      "দায়িত্ব:  ",
      "অর্জন: ",
    ),
    picked: [],
    body: {
      experiences: [
        {
          achievement: "text-i",
          address: null,
          company_name: "text-a",
          contact_name: null,
          contact_person: "text-e",
          email: "text-g",
          phone: "text-f",
          post_held: "text-b",
          responsibility: "text-h",
          serve_form: "text-c",
          serve_till: "text-d",
        },
      ],
      user_id,
    },
  },
  {
    title: "প্রশিক্ষণ",
    section: "training",
    typed: lettered("প্রশিক্ষনের নাম:* ", "সময়কাল:* ", "বিস্তারিত:*  "),
    picked: [["ট্রেনিং সেন্টার:* ", "তিস্তা ড্রাইভিং স্কুল"]],
    body: {
      trainings: [
        {
          description: "text-c",
          duration: "text-b",
          training_center: { id: "4", name: "তিস্তা ড্রাইভিং স্কুল" },
          training_name: "text-a",
        },
      ],
      user_id,
    },
  },
];

for (const { title, section, typed, picked, body } of edits) {
  test(`the ${section} card is edited and saved`, async ({ applicant: app, backEnd, page }) => {
    await openEditor(app);
    // A card can repeat a label for several entries; `first` confines the edit to the first of
    // them.
    for (const [label, text] of typed) await app.field(label, app.card(title)).first().fill(text);
    // Picks must follow the order of the table: choosing a division clears the areas below it, so
    // a district picked earlier would be lost.
    for (const [label, name] of picked) await app.pick(app.dropdown(label, app.card(title)).first(), name);
    // Comparing text rather than parsed objects also catches a changed key order and a key whose
    // value is undefined.
    expect(await save(app, backEnd, title, section)).toBe(JSON.stringify(body));
    for (const [, value] of [...typed, ...picked])
      await expect(page.getByRole("tabpanel")).toContainText(value);
  });
}

test("the personal card keeps every digit of the identity number and the further desires", async ({
  applicant: app,
  backEnd,
  page,
}) => {
  await openEditor(app);
  // The number has 18 digits with a leading zero, and the name has spaces at both ends, to show
  // what the app alters on the way.
  await app.fill({ "পূর্ণনাম:* ": " Rafiq ", [NID]: "019941234567890123" });
  await app.pick(app.dropdown("কাঙ্খিত চাকুরী: "), "ড্রাইভার");
  await app.pick(app.dropdown("কাঙ্খিত দেশ:* "), "কাতার");
  // Picking replaces the first desire and keeps the others, without duplicates. Job 3 goes before
  // the stored 5. For countries 1 and 3, which the next test shows as stored, picking 3 in place
  // of 1 leaves a single 3.
  const personal = {
    birth_date: "1994-05-12",
    country: ["3"],
    country_name: { id: "3", country_name: "কাতার" },
    father_name: "আব্দুল করিম",
    foreign_district: "Address tests",
    height: "1.68",
    job_name: { id: "3", name: "ড্রাইভার" },
    job: ["3", "5"],
    marital_status: "বিবাহিত",
    mother_name: "রহিমা খাতুন",
    nationality: "বাংলাদেশি",
    nid: "019941234567890123",
    no_daughter: "2",
    no_son: "1",
    passport_date: "2023-02-14",
    passport_no: "X00000000",
    religion: "ইসলাম",
    sex: "পুরুষ",
    spouse_name: "সালমা বেগম",
    weight: "64",
  };
  // The body must be compared as text. 19941234567890123 is above 2^53, so JSON.parse would round
  // it to 19941234567890124 and hide a lost digit. The outer number has no leading zero, while the
  // text inside `personal` keeps it.
  expect(await save(app, backEnd, PERSONAL, "personal")).toBe(
    `{"name":" Rafiq ","nid":19941234567890123,"not_edit_image":11,"personal":${JSON.stringify(personal)},"personal_status":1}`,
  );
  await expect(page.getByRole("tabpanel")).toContainText(/Rafiq.*ড্রাইভার/s);
});

test("a failed validation shows its first field and sends nothing; a sparse profile loses nothing", async ({
  applicant: app,
  backEnd,
}) => {
  // The demo data is changed before the editor opens, so the form starts with no name and no
  // desired job.
  backEnd.demo.profile.name = null;
  backEnd.demo.jobIds = [];
  await openEditor(app);
  await app.fill({ [NID]: "12-34" });
  await app.tap(app.button("আপডেট", app.card(PERSONAL)));
  await expect(app.text("প্রাসঙ্গিক তথ্যটি প্রয়োজন")).toBeInViewport();
  // Both the name and the identity number are invalid; the focus goes to the one that comes first
  // in the form.
  await expect(app.field("পূর্ণনাম:* ")).toBeFocused();
  await expect(app.field(NID)).toHaveAccessibleDescription("সঠিক তথ্য দিন");
  expect(backEnd.seen("PUT")).toEqual([]);

  await app.fill({ "পূর্ণনাম:* ": "Rafiq", [NID]: "" });
  const body = JSON.parse(await save(app, backEnd, PERSONAL, "personal"));
  // An emptied number is allowed. It is left out of the outer object but stays in `personal` as
  // empty text, and an empty job list is sent as one empty text.
  expect(body).not.toHaveProperty("nid");
  expect(body.personal).toMatchObject({ nid: "", job: [""], country: ["1", "3"] });
});

test("untouched values survive a failed lookup, and a text keeps its line breaks", async ({
  applicant: app,
  backEnd,
}) => {
  // This is the form expected after saving. The profile holds the text "null" as its duration,
  // which must be sent as empty text.
  const first = {
    description: "one\ntwo",
    duration: "",
    training_center: { id: "2", name: "TTC" },
    training_name: "",
  };
  // This entry has no centre, duration or description, and one key the form does not show. It must
  // come back with nothing added or dropped.
  const second = { training_name: "Welding", hours: 40 };
  backEnd.demo.profile.trainings = [{ ...first, duration: "null" }, second];
  // With the list of centres unavailable, the stored centre has to survive from the profile alone.
  backEnd.reply("get-training-center", "dropped");
  await openEditor(app);
  expect(JSON.parse(await save(app, backEnd, "প্রশিক্ষণ", "training")).trainings).toEqual([first, second]);
});

test("an untouched save keeps a number and a centre that has a namesake, and Enter saves nothing", async ({
  applicant: app,
  backEnd,
}) => {
  const training = {
    description: "Arc",
    training_center: { id: "2", name: "TTC" },
    training_name: "Welding",
  };
  backEnd.demo.profile.trainings = [{ ...training, duration: 6 }];
  // Two centres share the name TTC, with ids 2 and 9. Matching by name alone could not tell them
  // apart, so the saved id must still be 2.
  backEnd.reply("get-training-center", { json: [2, 9].map((id) => ({ id, name: "TTC" })) });
  await openEditor(app);
  await app.field("সম্পর্ক:* ").press("Enter");
  const { trainings } = JSON.parse(await save(app, backEnd, "প্রশিক্ষণ", "training"));
  // The number 6 is sent back as the text "6".
  expect(trainings).toEqual([{ ...training, duration: "6" }]);
  // The one PUT is that of `save`; a second would mean that Enter had submitted a card.
  expect(backEnd.seen("PUT")).toHaveLength(1);
});

test("opening asks for fourteen lists, and another division clears the areas below it", async ({
  applicant: app,
  backEnd,
}) => {
  // Logging in may already have asked for some lists, so the requests up to here are counted and
  // cut off below.
  const earlier = backEnd.seen("api/get-").length;
  await openEditor(app);
  const address = app.card("ঠিকানা");
  // The last division dropdown belongs to the second address, `address3` in the body.
  await app.pick(app.dropdown("বিভাগ: ", address).last(), "Sylhet");
  const twice = (line: string) => [line, line];
  // Sorting makes the check independent of the order in which the requests go out. The list has 15
  // lines: fourteen from opening the editor, and `get-district/4` from picking Sylhet, whose id is
  // 4.
  await expect
    .poll(() =>
      backEnd
        .seen("api/get-")
        .slice(earlier)
        .map(({ line }) => line)
        .sort(),
    )
    .toEqual([
      "GET http api/get-country-tree",
      "GET http api/get-desired-job-tree",
      "GET https /api/get-board",
      "GET https /api/get-district/",
      "GET https /api/get-p-year",
      "GET https api/get-district/",
      "GET https api/get-district/4",
      ...twice("GET https api/get-division"),
      "GET https api/get-language",
      ...twice("GET https api/get-subdistrict/"),
      "GET https api/get-training-center",
      ...twice("GET https api/get-union/"),
    ]);

  await expect(app.dropdown("জেলা: ", address)).toHaveText(["Cumilla", ""]);
  const { address2, address3 } = JSON.parse(await save(app, backEnd, "ঠিকানা", "address"));
  expect(address2.union).toEqual({ id: "1111", union_name_eng: "Gouripur" });
  // Cleared areas are sent with empty texts for id and name, not left out.
  expect(address3).toMatchObject(areas(["4", "Sylhet"], ["", ""], ["", ""], ["", ""]));
});

test("status 201 is a failed save, which keeps texts and choices", async ({ applicant: app, backEnd }) => {
  // 201 is a success code in HTTP, but the app must not take it as a completed update.
  backEnd.reply("PUT", { status: 201, text: "Created" });
  await openEditor(app);
  await app.fill({ "পিতার নাম:* ": "Typed" });
  await app.pick(app.dropdown("কাঙ্খিত দেশ:* "), "জাপান");
  await app.tap(app.button("আপডেট", app.card(PERSONAL)));
  await expect(app.snackBar).toHaveText(NOT_DONE);
  await expect(app.field("পিতার নাম:* ")).toHaveValue("Typed");
  await expect(app.dropdown("কাঙ্খিত দেশ:* ")).toHaveText("জাপান");
});
