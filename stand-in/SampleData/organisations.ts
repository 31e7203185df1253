// Every agency, bank and person here is invented, and so are all phone numbers.

const phoneOf = (id: number) => `09600-${100_000 + id * 37}`;

/**
 * The id counts up from firstId while the slug counts from 1, so the first agency is 300 with slug
 * "agency-1". The phone follows from the id: 100000 + 300 * 37 gives 09600-111100. The starting
 * ids 300, 500 and 700 keep the lists apart as long as each stays under 200 names.
 */
const listed = (firstId: number, prefix: string, names: string[]) =>
  names.map((name, index) => ({
    id: firstId + index,
    name,
    slug: `${prefix}-${index + 1}`,
    phone: phoneOf(firstId + index),
  }));

export const financialInstitutions = listed(500, "bank", [
  "অভিযাত্রী সঞ্চয় ব্যাংক",
  "নীলকণ্ঠ রেমিট্যান্স সার্ভিস",
  "ধানসিঁড়ি প্রবাসী ঋণ সমবায় সমিতি",
  "কাশফুল ফাইন্যান্স লিমিটেড",
  "শিউলি ক্ষুদ্রঋণ সংস্থা",
  "গাঙচিল মানি এক্সচেঞ্জ",
]);

export const embassies = listed(700, "embassy", [
  "বাংলাদেশ দূতাবাস, রিয়াদ",
  "বাংলাদেশ হাইকমিশন, কুয়ালালামপুর",
  "বাংলাদেশ দূতাবাস, দোহা",
  "বাংলাদেশ দূতাবাস, মাস্কাট",
  "বাংলাদেশ হাইকমিশন, সিঙ্গাপুর",
  "বাংলাদেশ দূতাবাস, টোকিও",
  "বাংলাদেশ দূতাবাস, আম্মান",
  "বাংলাদেশ দূতাবাস, রোম",
]);

/**
 * Spread into the agencies at even indexes. The spread is shallow, so those agencies share these
 * very arrays, and changing one in place would change it for all of them.
 */
const established = {
  about:
    "<p>আমরা <b>২০০৯ সাল</b> থেকে মধ্যপ্রাচ্যে দক্ষ কর্মী পাঠাচ্ছি।</p><ul><li>প্রতিটি লেনদেনের রসিদ</li><li>যাত্রার আগে বিনামূল্যে প্রশিক্ষণ</li></ul>",
  address: "বাড়ি ১২, সড়ক ৭, বনানী, ঢাকা",
  countries: ["সৌদি আরব", "কাতার", "ওমান", "কুয়েত"],
  sectors: ["নির্মাণ", "বিদ্যুৎ", "পরিবহন"],
  slides: ["city", "flight", "site"],
  gallery: ["factory", "steps", "harbour", "desert"],
  reviews: [
    { name: "সোহেল রানা", rating: 5, comment: "চুক্তি অনুযায়ী কাজ ও বেতন পেয়েছি।" },
    { name: "নাসরিন আক্তার", rating: 4, comment: "ভিসা পেতে একটু দেরি হলেও ব্যবহার ভালো।" },
  ],
};

/**
 * Spread into the agencies at odd indexes, which gives the sample agencies with no slides, gallery
 * or reviews as well.
 */
const recent = {
  about: "<p>পূর্ব এশিয়ার কারখানা ও সেবা খাতে কর্মী নিয়োগ করি। ভাষা প্রশিক্ষণ আমাদের নিজস্ব কেন্দ্রে হয়।</p>",
  address: "৪৫ আগ্রাবাদ বাণিজ্যিক এলাকা, চট্টগ্রাম",
  countries: ["মালয়েশিয়া", "জাপান", "সিঙ্গাপুর"],
  sectors: ["কারখানা", "পরিচর্যা"],
  slides: [],
  gallery: [],
  reviews: [],
};

/**
 * Index 0 becomes RL-9001 with the established details, index 1 RL-9002 with the recent ones.
 * Neither set of details has an id, name, slug, phone or licence, so spreading it last overwrites
 * nothing.
 */
export const agencies = listed(300, "agency", [
  "নীলদিগন্ত ওভারসিজ",
  "পূবালোক ম্যানপাওয়ার",
  "সপ্তডিঙা ইন্টারন্যাশনাল",
  "মেঘদূত রিক্রুটিং সার্ভিসেস",
  "শঙ্খচিল এমপ্লয়মেন্ট",
  "ময়ূরপঙ্খী ওভারসিজ লিমিটেড",
  "ধ্রুবতারা হিউম্যান রিসোর্স",
  "পালতোলা ট্রেড ইন্টারন্যাশনাল",
]).map((agency, index) => ({
  ...agency,
  licence: `RL-${9001 + index}`,
  ...(index % 2 ? recent : established),
}));
