/*
 * Turns a loaded profile into read-only tabs, one for each section. The `tabs` table describes
 * each section as plain `Row` data, `rowView` turns a row into a heading, a labelled text or a
 * list by looking at its shape, and `ProfileTabs` joins the two inside a `Sheet`. Showing another
 * field therefore takes just a new entry in the table, as long as its value fits one of the three
 * shapes.
 */
import { styled } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { memo, type ReactElement } from "react";
import { type Address, nullHandler, type ProfileText } from "../../../Model/profile_sections";
import type { Profile } from "../../../Services/profile";
import { TabView } from "../../../Toolkit/Swipe/tab_view";
import { Card } from "../../../Widgets/cards";
import { LabelledRow } from "../../../Widgets/labelled_row";
import { addressHeadings, sectionTitles } from "../section_titles";

/** A label with its value or with a list of names, or a heading alone. */
type Row = [label: string, value: ProfileText | ProfileText[]] | string;

/**
 * Serves both halves of the address tab, so the permanent and the present address show the same
 * eight rows in the same order. The four areas are records of which the name is shown; the other
 * four values are plain texts. Missing values stay as they are here and are dealt with in
 * `rowView`.
 */
const addressRows = (address: Address): Row[] => [
  ["বিভাগ:: ", address.division.name],
  ["জেলা: ", address.district.name],
  ["থানা/ উপজেলা: ", address.subdistrict.name],
  ["ওয়ার্ড/ ইউনিয়ন: ", address.union.name],
  ["এলাকা/ গ্রাম:  ", address.village],
  ["পোস্ট অফিস: ", address.postoffice],
  ["রোডনম্বর/ পাড়া: ", address.street],
  ["ফোন: ", address.mobile],
];

/**
 * The order here is the order of the tabs. `rows` is a function because the table is built once,
 * when the module loads, before there is a profile to read.
 */
const tabs: { title: string; rows(profile: Profile): Row[] }[] = [
  {
    title: sectionTitles.personal,
    // The fields come from two records: names, identity number and birthday from `model`, the rest
    // from `personal`. The desired jobs and countries are mapped to arrays of names, and being
    // arrays is what makes `rowView` draw them as lists.
    rows: ({ model, personal, desiredJobList, desiredCountryList }) => [
      ["পূর্ণনাম: ", model.name],
      ["পিতার নাম: ", model.fatherName],
      ["মাতার নাম:  ", model.motherName],
      ["স্বামী/স্ত্রীরনাম:  ", personal.spouseName],
      ["জাতীয় পরিচয়পত্র নম্বর: ", model.nid],
      ["জন্মস্থান: ", ""], // the profile carries no birthplace
      ["জন্ম তারিখ: ", model.birthday],
      ["জাতীয়তা: ", personal.nationality],
      ["বৈবাহিক অবস্থা: ", personal.maritalstatus],
      ["লিঙ্গ: ", personal.sex],
      ["ধর্ম: ", personal.religion],
      ["কাঙ্খিত চাকুরী: ", desiredJobList.map((job) => job.name)],
      ["কাঙ্খিত দেশ: ", desiredCountryList.map((country) => country.countryName)],
      ["উচ্চতা (মিটার):", personal.height],
      ["ওজন(কেজি): ", personal.weight],
      ["পুত্রের সংখ্যা: ", personal.noson],
      ["কন্যার সংখ্যা: ", personal.nodaughter],
      ["পাসপোর্ট নম্বর: ", personal.passportno],
      ["পাসপোর্ট ইস্যু তারিখ: ", personal.passportissuedate],
    ],
  },
  {
    title: sectionTitles.address,
    // The two headings are bare strings among the tuples. They are needed to tell the halves
    // apart, since the labels below them are identical.
    rows: ({ permanent, present }) => [
      addressHeadings.permanent,
      ...addressRows(permanent),
      addressHeadings.present,
      ...addressRows(present),
    ],
  },
  {
    title: sectionTitles.nominee,
    rows: ({ nominee }) => [
      ["নমিনীর নাম: ", nominee.nomname],
      ["সম্পর্ক: ", nominee.nomrelation],
      ["ফোন/ মোবাইল : ", nominee.nommobile],
      ["ঠিকানা: ", nominee.nomaddress],
    ],
  },
  {
    title: sectionTitles.education,
    // Reads two sections of the profile: the district row follows the present address, so it
    // changes when that address does, even if the education stays the same.
    rows: ({ education, present }) => [
      ["ডিগ্রীর নাম: ", education.edudegree],
      ["জেলা: ", present.district.name], // an education has no district of its own
      ["পাশের সন: ", education.edupyear],
      ["শিক্ষাপ্রতিষ্ঠান/ স্কুল: ", education.eduinstitute],
      ["শিক্ষাবোর্ড: ", education.eduboard],
      ["বিষয়: ", education.edusubject],
      ["গ্রেড/ডিভিশান: ", education.edugrade],
    ],
  },
  {
    title: sectionTitles.language,
    rows: ({ language }) => [
      ["ভাষা: ", language.lanname.name],
      ["মৌখিক দক্ষতা: ", language.lanoralskill],
      ["লিখন দক্ষতা: ", language.lanwrittingskill],
    ],
  },
  {
    title: sectionTitles.experience,
    rows: ({ experience }) => [
      ["কোম্পানী নাম: ", experience.expcompname],
      ["পদবী: ", experience.exppostheld],
      ["শুরু: ", experience.expserveform],
      ["শেষ: ", experience.expservetill],
      ["সম্পর্কিত ব্যক্তি:  ", experience.expcontperson],
      ["ফোন/ মোবাইল: ", experience.expphone],
      ["ইমেইল: ", experience.expemail],
      ["দায়িত্ব: ", experience.expresponsibility],
      ["অর্জন: ", experience.expachieve],
    ],
  },
  {
    title: sectionTitles.training,
    // The training centre is a record with a name, unlike the other three values, which are texts.
    rows: ({ training }) => [
      ["প্রশিক্ষনের নাম: ", training.traincencoursename],
      ["ট্রেনিং সেন্টার: ", training.traincenname.name],
      ["সময়কাল: ", training.trainduration],
      ["বিস্তারিত: ", training.traindescription],
    ],
  },
];

/**
 * The selectors reach direct children only. A dividing line is drawn above a `div` that directly
 * follows another `div`, so neither the first row nor the row after an `h2` heading has one.
 * Wrapping the rows in another element would lose both the padding and the lines.
 */
const Sheet = styled(Card)(({ theme }) => ({
  margin: 12,
  padding: "4px 16px",
  "& > div": { padding: "8px 0" },
  "& > div + div": { borderTop: `1px solid ${theme.palette.divider}` },
  "& > h2": { padding: "14px 0 4px", color: theme.palette.success.main },
}));

/** The desired jobs or countries, one to a line. */
function DesiredList({ names }: { names: ProfileText[] }) {
  // The length counts entries, not readable names: `join` writes a null name as empty text, so a
  // list holding one null shows a blank and not "N/A".
  return (
    <Typography component="div" align={names.length ? "left" : "center"}>
      {names.length ? names.join("\n") : "N/A"}
    </Typography>
  );
}

/**
 * Passed straight to `map`, which supplies the index as `key`. That is stable enough here, as a
 * tab's rows keep their order and number from one profile to the next.
 */
function rowView(row: Row, key: number): ReactElement {
  // Strings must be handled first: destructuring one below would split it into characters, taking
  // its first as the label and its second as the value.
  if (typeof row === "string") {
    return (
      <Typography key={key} variant="h3" component="h2">
        {row}
      </Typography>
    );
  }
  const [label, value] = row;
  return (
    <LabelledRow key={key} label={label}>
      {Array.isArray(value) ? <DesiredList names={value} /> : nullHandler(value)}
    </LabelledRow>
  );
}

/**
 * `memo` compares the profile by reference, so the rows are not rebuilt when the page renders
 * again with the same object. A profile changed in place would not show.
 */
export const ProfileTabs = memo(function ProfileTabs({ profile }: { profile: Profile }) {
  // The rows of every tab are built in each render, not just those of the tab in view.
  return (
    <TabView
      tabs={tabs.map(({ title, rows }) => ({ title, content: <Sheet>{rows(profile).map(rowView)}</Sheet> }))}
    />
  );
});
