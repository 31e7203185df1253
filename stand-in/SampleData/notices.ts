/*
 * Turns rows of headline, experience and picture into numbered notices, each with an agency and an
 * expiry date. Agencies are dealt out in turn, so the ninth row returns to the first of the eight.
 */
import { agencies } from "./organisations.ts";

const DAY_MS = 86_400_000;

/** Headline, years of experience, picture. */
const vacancies: [string, number, string | null][] = [
  ["সৌদি আরবে ৫০ জন ইলেকট্রিশিয়ান নিয়োগ", 2, "city"],
  ["মালয়েশিয়ার ইলেকট্রনিক্স কারখানায় অপারেটর", 1, "factory"],
  ["কাতারে ভারী যানবাহনের ড্রাইভার, থাকা, খাওয়া ও যাতায়াতের খরচ কোম্পানি বহন করবে", 5, "desert"],
  ["সিঙ্গাপুরের শিপইয়ার্ডে ওয়েল্ডার", 3, "harbour"],
  ["জাপানে কেয়ারগিভার নিয়োগ", 1, null],
  ["ওমানে রাজমিস্ত্রি ও সহকারী", 2, "site"],
  ["জর্ডানের পোশাক কারখানায় সুইং অপারেটর", 1, "factory"],
  ["কুয়েতের হোটেলে বাবুর্চি", 4, "city"],
  ["রোমানিয়ায় প্লাম্বার নিয়োগ", 3, "flight"],
];

/**
 * Runs once at import and counts from that moment: the first notice expires 21 days later, the
 * ninth 21 + 8 * 4 = 53. The day is the UTC one, cut from the ISO text.
 */
export const notices = vacancies.map(([headline, experience, image], index) => ({
  id: index + 1,
  slug: `notice-${index + 1}`,
  headline,
  author: agencies[index % agencies.length]?.name,
  experience,
  // Always a few weeks ahead, so that the sample never looks stale.
  expired_at: new Date(Date.now() + (21 + index * 4) * DAY_MS).toISOString().slice(0, 10),
  image,
}));
