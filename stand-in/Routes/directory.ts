/*
 * Answers the directory's requests from sample data and changes none of it: organisations by role,
 * guide articles, forms, and an agency's details, gallery and reviews. Stored picture and file
 * names become URLs on the way out, built from the request at hand. Details and gallery find the
 * agency by slug, reviews by numeric id; an unknown agency is a 404.
 */
import { Hono } from "hono";
import { formOf, ownUrl, pictureUrl, refuse, timestamps } from "../requests.ts";
import { forms, guideBook } from "../SampleData/articles.ts";
import { agencies, embassies, financialInstitutions } from "../SampleData/organisations.ts";

/**
 * Keyed by the role number that the client posts. The agency details repeat the 3 as `role_id`, so
 * the two must agree.
 */
const usersByRole: Record<number, { id: number; name: string; phone: string; slug: string }[]> = {
  3: agencies,
  5: financialInstitutions,
  7: embassies,
};

const agencyOf = (slug: string | undefined) =>
  agencies.find((agency) => agency.slug === slug) ?? refuse(404, "No such agency.");

export const directoryRoutes = new Hono()
  .post("/api/frontend/users", async (c) => {
    // A role without a list gives an empty answer, not an error.
    const users = usersByRole[Number((await formOf(c))("role"))] ?? [];
    return c.json({
      data: users.map(({ id, name, phone, slug }) => ({
        id,
        name,
        phone,
        slug,
        email: `${slug}@example.com`,
      })),
    });
  })
  .get("/api/get-guide", (c) =>
    c.json(guideBook.map((post) => ({ ...post, image: pictureUrl(c, post.image) }))),
  )
  .post("/api/frontend/contents", (c) =>
    c.json({ data: forms.map(({ file, ...form }) => ({ ...form, file_name: ownUrl(c, file) })) }),
  )
  .post("/api/get-agency-info", (c) => {
    // The slug comes from the query string, although the request is a POST.
    const { id, name, slug, phone, ...agency } = agencyOf(c.req.query("slug"));
    const ratings = agency.reviews.map(({ rating }) => rating);
    // Each rating is divided before it is added: 4 and 5 give 2 + 2.5 = 4.5. With no reviews the
    // sum stays at its initial 0, and nothing is divided by zero.
    return c.json({
      user: { id, name, slug, phone, email: `${slug}@example.com`, role_id: "3" },
      contact: {
        id,
        user_id: id,
        registration_number: agency.licence,
        about: agency.about,
        contact_number: phone,
        ...timestamps,
      },
      address: [{ name: agency.address }],
      country: agency.countries.map((country_name) => ({ country_name })),
      job: agency.sectors.map((sector) => ({ name: sector })),
      slider: agency.slides.map((slide) => ({ src: pictureUrl(c, slide) })),
      avg_rating: ratings.reduce((sum, rating) => sum + rating / ratings.length, 0),
      total: ratings.length,
    });
  })
  .post("/api/get-gallery2", async (c) => {
    const field = await formOf(c);
    // A limit that is not a number becomes NaN, which `slice` takes as 0, so no pictures are sent.
    const pictures = agencyOf(field("slug")).gallery.slice(0, Number(field("limit")));
    return c.json({ data: pictures.map((picture) => ({ src: pictureUrl(c, picture) })) });
  })
  .post("/api/get/review", async (c) => {
    const id = Number((await formOf(c))("agency_id"));
    const agency = agencies.find((other) => other.id === id) ?? refuse(404, "No such agency.");
    // Review ids are positions counted from 1, so they are unique only within one agency.
    const data = agency.reviews.map(({ name, rating, comment }, index) => ({
      id: index + 1,
      agency_id: id,
      rating,
      comment,
      reviewer_image: { image: null },
      reviewer_name: { name },
      agency_name: { name: agency.name },
      replies: [],
    }));
    return c.json({
      data,
      links: { prev: null, next: null },
      meta: { current_page: 1, last_page: 1, total: data.length },
    });
  });
