/** The seven sections of a profile: the tabs of the profile screen and the cards of the editor. */
export const sectionTitles = {
  personal: "ব্যক্তিগত তথ্য",
  address: "ঠিকানা",
  nominee: "নমিনী",
  education: "শিক্ষাগত যোগ্যতা",
  language: "ভাষা",
  experience: "অভিজ্ঞতা",
  training: "প্রশিক্ষণ",
};

export const addressHeadings = { permanent: "স্থায়ী ঠিকানা ", present: "চিঠি পাঠানোর ঠিকানা" };
