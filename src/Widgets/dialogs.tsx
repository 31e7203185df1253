import Close from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { styled } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { Dialog } from "../Toolkit/dialog";
import { useNavigation } from "../Toolkit/Navigation/use_navigation";
import { Band } from "./cards";

/** Two buttons of equal width. */
export const ButtonPair = styled("div")({
  display: "grid",
  gridTemplateColumns: "1fr 1fr",
  gap: 12,
  width: "100%",
  marginTop: 8,
});

const Head = styled(Band)({
  display: "flex",
  flex: "none",
  alignItems: "center",
  gap: 8,
  minHeight: 56,
  padding: "4px 4px 4px 16px",
  // A long title can make the band taller than the screen.
  "& > button": { alignSelf: "start" },
});

const greenFrame = { border: 5, borderColor: "success.main" };

interface BandDialogProps {
  title: string;
  /** Stands at the start of the band. */
  picture?: string;
  isFramed?: boolean;
  hasCloseButton?: boolean;
  children: ReactNode;
}

/** A dialog under a green band that holds its title and its close button. */
export function BandDialog({
  title,
  picture,
  isFramed = true,
  hasCloseButton = true,
  children,
}: BandDialogProps) {
  const { close } = useNavigation();
  return (
    <Dialog label={title} sx={isFramed ? greenFrame : undefined}>
      <Head>
        {picture && <img src={picture} alt="" width={36} height={36} />}
        <Typography variant="h4" component="h2" sx={{ flex: 1, py: 0.5 }}>
          {title}
        </Typography>
        {hasCloseButton && (
          <IconButton aria-label="বন্ধ করুন" color="inherit" onClick={close}>
            <Close />
          </IconButton>
        )}
      </Head>
      {children}
    </Dialog>
  );
}

/** A plain dialog: a title above its content. */
export function TitledDialog({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Dialog label={title} sx={{ p: 2.5, pb: 1.5 }}>
      <Typography variant="h3" component="h2">
        {title}
      </Typography>
      <Box sx={{ mt: 2 }}>{children}</Box>
    </Dialog>
  );
}
