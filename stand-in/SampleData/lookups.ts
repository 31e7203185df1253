/**
 * Turns comma-separated strings into lists of records, and a nested tree of places into one flat
 * list, all when the module loads. In the simple lists an id is the entry's position counted from
 * 1, so inserting a name in the middle shifts the ids after it. Names are split at a comma plus a
 * space, so that pair cannot occur inside one.
 */
const numbered = (key: string, names: string) =>
  names.split(", ").map((name, index) => ({ id: index + 1, [key]: name }));

const labelled = (labels: string) => labels.split(", ").map((label, index) => ({ id: index + 1, label }));

export const countries = labelled("সৌদি আরব, মালয়েশিয়া, কাতার, ওমান, সিঙ্গাপুর, জাপান, জর্ডান, কুয়েত, রোমানিয়া, ইতালি");

export const jobs = labelled("ইলেকট্রিশিয়ান, ওয়েল্ডার, ড্রাইভার, রাজমিস্ত্রি, প্লাম্বার, বাবুর্চি, কেয়ারগিভার, সুইং অপারেটর");

export const degrees = numbered("year", "জেএসসি, এসএসসি, এইচএসসি, ডিপ্লোমা, স্নাতক, স্নাতকোত্তর");

export const boards = numbered("name", "ঢাকা, কুমিল্লা, চট্টগ্রাম, রাজশাহী, সিলেট, মাদ্রাসা, কারিগরি");

export const languages = numbered("name", "বাংলা, ইংরেজি, আরবি, মালয়, জাপানি, হিন্দি");

export const trainingCentres = numbered(
  "name",
  "গোমতী কারিগরি প্রশিক্ষণ কেন্দ্র, শাপলা দক্ষতা উন্নয়ন ইনস্টিটিউট, দোয়েল ভাষা শিক্ষা কেন্দ্র, তিস্তা ড্রাইভিং স্কুল, হালদা ওয়েল্ডিং একাডেমি, বকুল মহিলা প্রশিক্ষণ কেন্দ্র, মধুমতী কেয়ারগিভিং ইনস্টিটিউট",
);

interface Tree {
  [name: string]: Tree | string[];
}

/** Divisions, their districts, their sub-districts and their unions. */
const areaTree: Tree = {
  Chattogram: {
    Cumilla: { Daudkandi: ["Gouripur", "Sundalpur"], Laksam: ["Bakoi", "Kandirpar"] },
    Feni: { Sonagazi: ["Amirabad", "Nababpur"], Chhagalnaiya: ["Radhanagar", "Shubhapur"] },
  },
  Dhaka: {
    Dhaka: { Savar: ["Ashulia", "Birulia"], Keraniganj: ["Kalindi", "Zinzira"] },
    Tangail: { Mirzapur: ["Gorai", "Jamurki"], Kalihati: ["Balla", "Narandia"] },
  },
  Rajshahi: { Bogura: { Sherpur: ["Garidaha", "Kusumbi"] }, Pabna: { Ishwardi: ["Pakshi", "Muladuli"] } },
  Sylhet: {
    Sylhet: { Beanibazar: ["Charkhai", "Mathiura"] },
    Moulvibazar: { Sreemangal: ["Kalighat", "Satgaon"] },
  },
};

/** An area's id is its parent's id followed by one more digit. */
function flatten(tree: Tree | string[], parentId = 0, depth = 0): Area[] {
  // The lowest level is an array of bare names. Pairing each with an empty array gives it the
  // shape of the upper levels, and flattening that empty array yields nothing, which ends the
  // recursion.
  const children = Array.isArray(tree)
    ? tree.map((name): [string, string[]] => [name, []])
    : Object.entries(tree);
  return children.flatMap(([name, below], index) => {
    // Daudkandi gets 111 from parent 11 and index 0. This needs at most nine children per parent:
    // an eleventh child of 1 would get 21, the id of the first child of 2.
    const id = parentId * 10 + index + 1;
    return [{ id, parentId, depth, name }, ...flatten(below, id, depth + 1)];
  });
}

interface Area {
  id: number;
  parentId: number;
  depth: number;
  name: string;
}

export const areas = flatten(areaTree);
