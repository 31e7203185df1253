/*
 * Shows one searchable list inside an app shell. The list screen supplies the request, the name to
 * search in and the card for a row, and leaves loading and filtering to InformationList.
 */
import { CallFormsFromImpEmbassyAPI } from "../../Services/directory";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { InformationList } from "../../Widgets/information_list";
import { DEFAULT_VALUE } from "../../Widgets/messages";
import { OrganisationCard } from "../../Widgets/organisation_card";
import { LoginStatusCheckToRedirect } from "../ways_back";

export const ImportantEmbassyConfig = () => <AppShell home={<ImportantEmbassyPageViewExtend />} />;

/** Embassies with their phone numbers, searchable by name. */
function ImportantEmbassyPageViewExtend() {
  // DEFAULT_VALUE is handed to the card as its text for missing details; the list of financial
  // institutions passes none.
  return (
    <InformationList
      title="গুরুত্বপূর্ণ এম্বাসি"
      back={LoginStatusCheckToRedirect}
      load={CallFormsFromImpEmbassyAPI}
      loadedFlag="isLoaded8"
      searchText={(embassy) => embassy.name}
      row={(embassy) => (
        <OrganisationCard organisation={embassy} picture="assets/imp_embassies.png" missing={DEFAULT_VALUE} />
      )}
    />
  );
}
