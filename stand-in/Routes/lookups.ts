/*
 * Registers the GET routes for the lists that forms choose from: whole lists as they stand, and
 * areas narrowed step by step from division to union.
 */
import { Hono } from "hono";
import {
  areas,
  boards,
  countries,
  degrees,
  jobs,
  languages,
  trainingCentres,
} from "../SampleData/lookups.ts";

export const lookupRoutes = new Hono();

const plainLists = {
  "get-country-tree": countries,
  "get-desired-job-tree": jobs,
  "get-p-year": degrees,
  "get-board": boards,
  "get-language": languages,
  "get-training-center": trainingCentres,
};

for (const [path, list] of Object.entries(plainLists)) lookupRoutes.get(`/api/${path}`, (c) => c.json(list));

const areaLevels = { division: "division", district: "district", subdistrict: "upazila", union: "union" };

// The position in `areaLevels` is the depth, so the order of its keys matters. Parents are
// compared as text: `/api/get-district/3` gives the areas of depth 1 whose parent is 3, named
// under `district_name_eng`.
for (const [depth, [path, word]] of Object.entries(areaLevels).entries()) {
  const childrenOf = (parent: string) =>
    areas
      .filter((area) => area.depth === depth && `${area.parentId}` === parent)
      .map(({ id, name }) => ({ id, [`${word}_name_eng`]: name }));
  // Divisions have the parent 0. A lower list asked for without a parent is empty.
  lookupRoutes.on("GET", [`/api/get-${path}`, `/api/get-${path}/`, `/api/get-${path}/:parent`], (c) =>
    c.json(childrenOf(c.req.param("parent") ?? "0")),
  );
}
