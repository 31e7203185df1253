/*
 * Shows the forms as a searchable list inside an app shell. A tapped row passes its form to a
 * handler, which looks at the form's type and either pushes the document page or opens a picture
 * dialog.
 */
import Typography from "@mui/material/Typography";
import type { ImportantFormModel } from "../../Model/important_form_model";
import { CallFormsFromImpFormAPI } from "../../Services/directory";
import { Dialog } from "../../Toolkit/dialog";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { pageRoute } from "../../Toolkit/Navigation/stack";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { NetworkPicture } from "../../Toolkit/network_picture";
import { ListCard } from "../../Widgets/cards";
import { InformationList } from "../../Widgets/information_list";
import { screens } from "../screens";
import { LoginStatusCheckToRedirect } from "../ways_back";

export const ImportantFormConfig = () => <AppShell home={<ImportantFormPageViewExtend />} />;

/** Forms, searchable by title. A document opens in a page of its own, any other file as a picture. */
function ImportantFormPageViewExtend() {
  // DetailsPage brings no shell of its own and leaves with close, so it goes on the nearest stack,
  // not the outermost.
  const { nearest, showDialog } = useNavigation();

  // The match is exact: a type of "document" pushes the page, while a missing or unknown type
  // falls through to the picture dialog.
  function showDialogForImportantForm(form: ImportantFormModel) {
    if (form.type === "document")
      nearest.push(pageRoute(<screens.DetailsPage documentUrl={form.fileName ?? ""} />));
    else showDialog(<PreviewDialog form={form} />);
  }

  return (
    <InformationList
      title="প্রয়োজনীয় ফর্মসমূহ"
      back={LoginStatusCheckToRedirect}
      load={CallFormsFromImpFormAPI}
      loadedFlag="isLoaded5"
      searchText={(form) => form.title}
      row={(form) => (
        <ListCard picture="assets/landic6.png" hasEye onTap={() => showDialogForImportantForm(form)}>
          {form.title}
        </ListCard>
      )}
    />
  );
}

function PreviewDialog({ form }: { form: ImportantFormModel }) {
  // One string serves as the dialog's label and as its visible heading, so the two cannot drift
  // apart. A title of "Visa" gives "Visa: preview".
  const heading = `${form.title ?? ""}: preview`;
  return (
    <Dialog label={heading} sx={{ p: 2, gap: 1.5 }}>
      <Typography variant="h4" component="h2" align="center" color="textSecondary">
        {heading}
      </Typography>
      <NetworkPicture src={form.fileName} alt={form.title ?? ""} />
    </Dialog>
  );
}
