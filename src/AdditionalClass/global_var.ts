/** The page last tapped on the guest hub's bar: home, favourites ("dBoard"), notices or profile. */
export type LastScreen = "landing" | "dBoard" | "recruitement" | "profile";

/** Names the flag of one information list, set once that list has loaded in this run. */
export type LoadedFlag = `isLoaded${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`;

/** Values that live as long as the app runs and are never stored. */
export const GlobalVarClass: { gLastScreen: LastScreen } & Record<LoadedFlag, boolean> = {
  gLastScreen: "landing",
  isLoaded1: false, // guide book
  isLoaded2: false, // financial institutions
  isLoaded3: false, // preparation before travel
  isLoaded4: false, // frequently asked questions
  isLoaded5: false, // forms
  isLoaded6: false, // training centres
  isLoaded7: false, // agencies
  isLoaded8: false, // embassies
  isLoaded9: false, // things to do abroad
};
