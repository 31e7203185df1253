import { useEffect, useState } from "react";
import type { Choice } from "../../../Model/choice";
import {
  DegreeDrop,
  DistrictDrop,
  DivisionDrop,
  EduBoardDrop,
  GetDropCity,
  GetDropJob,
  LanguageDrop,
  type Lookup,
  SubDistrictDrop,
  TempDistrictDrop,
  TrainCenterDrop,
  UnionDrop,
} from "../../../Services/lookups";
import { Pending } from "../../../Toolkit/pending";
import { AreaCascade } from "./area_cascade";

export type LookupList = Pending<Choice[]>;

const areasWith = (district: Lookup) =>
  new AreaCascade({ division: DivisionDrop, district, subdistrict: SubDistrictDrop, union: UnionDrop });

/** The editor's fourteen lists, in the order in which they are asked for. */
const createLookupLists = () => ({
  trainingCentres: new Pending(TrainCenterDrop),
  languages: new Pending(LanguageDrop),
  degrees: new Pending(DegreeDrop),
  boards: new Pending(EduBoardDrop),
  permanent: areasWith(DistrictDrop),
  present: areasWith(TempDistrictDrop),
  countries: new Pending(GetDropCity),
  jobs: new Pending(GetDropJob),
});

export type LookupLists = ReturnType<typeof createLookupLists>;

/** Starts all lists when the editor opens. Each drop-down follows its own, so no answer renders the editor. */
export function useLookupLists(): LookupLists {
  const [lists] = useState(createLookupLists);
  useEffect(() => {
    for (const list of Object.values(lists)) list.start();
  }, [lists]);
  return lists;
}
