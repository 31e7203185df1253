/*
 * Shows an applicant's profile and replaces its sections. The `updates` table drives the writing:
 * each entry becomes one PUT route, which checks the body's keys and then stores them in
 * `account.profile`. Countries and jobs are kept apart as id lists on the account, and gain their
 * names only when the profile is shown.
 */
import { type Context, Hono } from "hono";
import { applicantOf, pictureUrl, refuse, timestamps } from "../requests.ts";
import { countries, jobs } from "../SampleData/lookups.ts";
import type { Section, State } from "../state.ts";

const isSection = (value: unknown): value is Section =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * An empty list passes, so an applicant can clear a section.
 */
const isEntryList = (value: unknown) => Array.isArray(value) && value.every(isSection);

/** The keys that each update replaces, and what each must be. */
const updates: Record<string, Record<string, (value: unknown) => boolean>> = {
  personal: { name: (value) => typeof value === "string" && value !== "", personal: isSection },
  address: { address2: isSection, address3: isSection },
  nominee: { nominee: isSection },
  education: { educations: isEntryList },
  language: { languages: isEntryList },
  experience: { experiences: isEntryList },
  training: { trainings: isEntryList },
};

const idsOf = (list: unknown) =>
  Array.isArray(list) ? list.map(Number) : refuse(422, "A list of ids is required.");

/**
 * Keeps the order of the ids, and leaves out an id that the list does not have.
 */
const named = (ids: number[], list: { id: number; label: string }[], key: string) =>
  ids
    .flatMap((wanted) => list.filter(({ id }) => id === wanted))
    .map(({ id, label }) => ({ id, [key]: label, ...timestamps }));

async function bodyOf(c: Context): Promise<Section> {
  // A body that does not parse becomes undefined, fails the test below and gets the same 400 as an
  // array would.
  const body: unknown = await c.req.json().catch(() => undefined);
  return isSection(body) ? body : refuse(400, "The body must be a JSON object.");
}

export function profileRoutes(state: State) {
  const routes = new Hono().get("/api/contacts/show/:id", (c) => {
    const { id, login, profile, countryIds, jobIds } = applicantOf(c, state);
    if (c.req.param("id") !== `${id}`) refuse(403, "This is another applicant's profile.");
    const personal = isSection(profile.personal) ? profile.personal : {};
    // Order matters: keys after `...profile` replace those of the same name in it, so `image` goes
    // out as a URL.
    return c.json({
      id,
      phone: login,
      ...profile,
      image: pictureUrl(c, typeof profile.image === "string" ? profile.image : null),
      father_name: personal.father_name,
      mother_name: personal.mother_name,
      birthday: personal.birth_date,
      nid: personal.nid,
      countries: named(countryIds, countries, "country_name"),
      jobs: named(jobIds, jobs, "name"),
    });
  });

  for (const [section, keys] of Object.entries(updates)) {
    routes.put(`/contacts/${section}-info`, async (c) => {
      const account = applicantOf(c, state);
      const body = await bodyOf(c);
      // All keys are checked before any is stored, so a refused update leaves the profile as it
      // was.
      for (const [key, isValid] of Object.entries(keys))
        if (!isValid(body[key])) refuse(422, `The ${key} is not valid.`);

      if (section === "personal" && isSection(body.personal)) {
        // Both lists are built before either is assigned, so a bad job list does not leave new
        // countries behind.
        [account.countryIds, account.jobIds] = [idsOf(body.personal.country), idsOf(body.personal.job)];
      } else if (body.user_id !== `${account.id}`) {
        // The id must come as text: for account 7, "7" passes and the number 7 is refused.
        refuse(403, "This is another applicant's profile.");
      }
      // Each value is replaced whole, not merged, and other keys of the body are not stored.
      for (const key of Object.keys(keys)) account.profile[key] = body[key];
      return c.json({ message: "The profile has been updated." });
    });
  }
  return routes;
}
