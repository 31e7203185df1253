/*
 * Shows one searchable list inside an app shell. The exported wrapper supplies the shell, and the
 * list screen under it hands InformationList the request, the text to search in and the card for a
 * row.
 */
import { CallFormsFromFinancialInsAPI } from "../../Services/directory";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { InformationList } from "../../Widgets/information_list";
import { OrganisationCard } from "../../Widgets/organisation_card";
import { LoginStatusCheckToRedirect } from "../ways_back";

export const FinancialInstitutionConfig = () => <AppShell home={<FinancialInstitutionPageViewExtend />} />;

/** Banks and other financial institutions with their phone numbers, searchable by name. */
function FinancialInstitutionPageViewExtend() {
  // The back handler is passed uncalled. No onTap is given to the card, unlike for the recruiting
  // agencies.
  return (
    <InformationList
      title="আর্থিক সংস্থা"
      back={LoginStatusCheckToRedirect}
      load={CallFormsFromFinancialInsAPI}
      loadedFlag="isLoaded2"
      logsWaiting
      searchText={(institution) => institution.name}
      row={(institution) => (
        <OrganisationCard organisation={institution} picture="assets/landic3.png" pictureSize={30} />
      )}
    />
  );
}
