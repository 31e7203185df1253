/*
 * Puts a web view under a header band with a back arrow. The document's address is first turned
 * into the viewer's address, and messages from the page in the web view come back as snack bars.
 */
import Box from "@mui/material/Box";
import { buildSettings } from "../../AdditionalClass/build_settings";
import { documentViewerUrl } from "../../Services/directory";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { WebView } from "../../Toolkit/web_view";
import { Band } from "../../Widgets/cards";
import { Logo } from "../../Widgets/logo";
import { BackArrow } from "../../Widgets/screen_frame";

/** A form's document, shown by the outside viewer in a web view. */
export function DetailsPage({ documentUrl }: { documentUrl: string }) {
  // The same close serves the back arrow and the web view's onClosed, so the page goes away
  // whichever of the two ends it.
  const { close, showSnackBar } = useNavigation();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "background.paper" }}>
      <Band as="header" sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 0.5 }}>
        <BackArrow back={close} />
        <Logo ink="white" width={100} />
      </Band>
      <WebView
        url={documentViewerUrl(documentUrl)}
        title="ফর্ম"
        channel="Toaster"
        blockedHost={buildSettings.blockedVideoHost}
        onMessage={(text) => showSnackBar(text, { docked: true })}
        onClosed={close}
      />
    </Box>
  );
}
