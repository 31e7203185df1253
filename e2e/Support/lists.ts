export const GUIDE_HUB = "অভিবাসী গাইডবুক";
export const AGENCIES = "সরকার অনুমোদিত এজেন্সি";
export const FORMS = "প্রয়োজনীয় ফর্মসমূহ";
export const PREPARATION = "বিদেশ যাত্রার প্রস্তুতি";

interface List {
  name: string;
  /** From a hub's home page. */
  taps: string[];
  line: string;
  body: string;
  /** A list that is the whole answer. One bad element drops it all, and an empty one does not count as loaded. */
  isBare?: boolean;
  countsEmptyAsLoaded: boolean;
  isSearchable: boolean;
}

const wrapped = { countsEmptyAsLoaded: true, isSearchable: true };
const bare = { body: "", isBare: true, countsEmptyAsLoaded: false, isSearchable: true };
const users = (form: string, role: number) => ({
  ...wrapped,
  line: `POST ${form} api/frontend/users?page=1`,
  body: `address=&name=&role=${role}&training_type=`,
});
const posts = (body: string) => ({ ...wrapped, line: "POST http api/frontend/posts?page=1", body });

/** The nine lists of the information directory. */
export const informationLists: List[] = [
  { name: "financial institutions", taps: ["আর্থিক সংস্থা"], ...users("http", 5) },
  { name: "embassies", taps: ["গুরুত্বপূর্ণ এম্বাসি"], ...users("https", 7) },
  { name: "agencies", taps: [AGENCIES], ...users("https", 3) },
  { name: "training centres", taps: ["প্রশিক্ষণ কেন্দ্র"], ...bare, line: "GET http api/get-training-center" },
  { name: "preparation", taps: [PREPARATION], ...posts("limit=15&type=11"), countsEmptyAsLoaded: false },
  { name: "things abroad", taps: ["প্রবাসে করণীয়"], ...posts("limit=15&type=12") },
  {
    name: "forms",
    taps: [FORMS],
    ...wrapped,
    line: "POST http api/frontend/contents?page=1",
    body: "category=2&limit=30&page=1",
  },
  { name: "guide book", taps: [GUIDE_HUB, GUIDE_HUB], ...bare, line: "GET https api/get-guide" },
  { name: "questions", taps: [GUIDE_HUB, "সচারচর জিজ্ঞাসা"], ...posts("limit=4&type=5"), isSearchable: false },
];

/** An answer with this many agencies, numbered from 0. */
export const manyAgencies = (count: number) => ({
  json: {
    data: Array.from({ length: count }, (_, id) => ({
      id,
      name: `Agency ${id} Overseas Ltd`,
      phone: `09600-${id}`,
    })),
  },
});
