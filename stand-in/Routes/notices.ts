/*
 * Lists notices and articles, and keeps an applicant's applications and favourites. Requests about
 * an applicant first find the account through `applicantOf`, then change or read its
 * `applications` and `favouriteIds`. Both hold notice ids only, and `rowOf` looks up the headline
 * and agency when a list is sent.
 */
import { type Context, Hono } from "hono";
import { applicantOf, formOf, pictureUrl, refuse } from "../requests.ts";
import { articles } from "../SampleData/articles.ts";
import { notices } from "../SampleData/notices.ts";
import type { State } from "../state.ts";

/**
 * The status a client sends to get its applications whatever their state.
 */
const ALL_STATUSES = 111;

const postsByType: Record<string, { image: string | null }[]> = { 1: notices, ...articles };

/**
 * The path may name a notice by its id or by its slug; ids are turned to text to compare with it.
 */
const noticeOf = (c: Context) =>
  notices.find(({ id, slug }) => [`${id}`, slug].includes(c.req.param("notice") ?? "")) ??
  refuse(404, "No such notice.");

function rowOf(noticeId: number) {
  const notice = notices.find(({ id }) => id === noticeId);
  // For an id without a notice, `post` and `agency` are undefined and drop out of the JSON.
  return { id: noticeId, post: notice?.headline, agency: notice?.author };
}

export function noticeRoutes(state: State) {
  return new Hono()
    .post("/api/frontend/posts", async (c) => {
      const field = await formOf(c);
      // A limit that is missing, zero or not a number falls back to 10.
      const posts = (postsByType[Number(field("type"))] ?? []).slice(0, Number(field("limit")) || 10);
      return c.json({ data: posts.map((post) => ({ ...post, image: pictureUrl(c, post.image) })) });
    })
    .get("/api/check-apply/:notice", (c) => {
      const { applications, favouriteIds } = applicantOf(c, state);
      const { id } = noticeOf(c);
      const hasApplied = applications.some(({ noticeId }) => noticeId === id);
      // The client gets 1 or 0 here, not true or false.
      return c.json({ favourite: Number(favouriteIds.includes(id)), applyed: Number(hasApplied) });
    })
    .get("/api/apply/:notice", (c) => {
      const { applications } = applicantOf(c, state);
      const { id } = noticeOf(c);
      if (applications.some(({ noticeId }) => noticeId === id)) refuse(409, "You have already applied.");
      // Destructuring does not copy the array, so this push changes the account's own list. Status
      // 1 is what the summary counts as pending.
      applications.push({ noticeId: id, status: 1 });
      return c.json({ message: "The application has been received." });
    })
    .get("/api/:action{add|remove}/favourite/:notice", (c) => {
      const account = applicantOf(c, state);
      const { id } = noticeOf(c);
      // Taking the id out first keeps it from appearing twice; adding a favourite again moves it
      // to the end.
      account.favouriteIds = account.favouriteIds.filter((other) => other !== id);
      if (c.req.param("action") === "add") account.favouriteIds.push(id);
      return c.json({ message: "The favourites have been changed." });
    })
    .get("/api/get/favourite-list", (c) => c.json(applicantOf(c, state).favouriteIds.map(rowOf)))
    .get("/api/get/summary-applicant", (c) => {
      const { applications, favouriteIds } = applicantOf(c, state);
      const count = (wanted: number) => applications.filter(({ status }) => status === wanted).length;
      // As on the real server, "selected" counts the short-listed applications and "sorted" the selected ones.
      const counts = { pending: count(1), selected: count(2), sorted: count(3) };
      return c.json({ total: applications.length, ...counts, favourite: favouriteIds.length });
    })
    .post("/api/get/applyed-apllicant", async (c) => {
      const { applications } = applicantOf(c, state);
      const wanted = Number((await formOf(c))("status"));
      // With 111 every application passes; with 2, only those of status 2.
      const matching = applications.filter(({ status }) => wanted === ALL_STATUSES || status === wanted);
      return c.json({ data: matching.map(({ noticeId }) => rowOf(noticeId)) });
    });
}
