import Visibility from "@mui/icons-material/Visibility";
import ButtonBase from "@mui/material/ButtonBase";
import { styled, type Theme } from "@mui/material/styles";
import type { ReactNode } from "react";

const raised = ({ theme }: { theme: Theme }) => ({
  overflow: "hidden",
  borderRadius: theme.shape.borderRadius,
  background: theme.palette.background.paper,
  boxShadow: `0 1px 2px ${theme.palette.primary.main}1F, 0 3px 10px ${theme.palette.primary.main}14`,
});

export const Card = styled("div")(raised);

/** A card that answers a tap as a whole, with an ink splash. */
export const CardButton = styled(ButtonBase)(raised, { display: "block", width: "100%", textAlign: "start" });

/** A green band with white text, at the head or the foot of a card or dialog. */
export const Band = styled("div")(({ theme }) => ({
  padding: "8px 16px",
  textAlign: "center",
  color: theme.palette.success.contrastText,
  background: theme.palette.success.main,
}));

const Row = styled("div")({
  display: "flex",
  alignItems: "center",
  gap: 14,
  padding: 14,
  "& > div": { flex: 1, minWidth: 0 },
});

interface ListCardProps {
  picture: string;
  pictureSize?: number;
  /** Marks the card with an eye: a tap shows the item. */
  hasEye?: boolean;
  onTap?(): void;
  children: ReactNode;
}

/** One row of a list: a picture and what the item says. */
export function ListCard({ picture, pictureSize = 40, hasEye = false, onTap, children }: ListCardProps) {
  const row = (
    <Row>
      <img src={picture} alt="" width={pictureSize} height={pictureSize} />
      <div>{children}</div>
      {hasEye && <Visibility color="success" />}
    </Row>
  );
  return onTap ? <CardButton onClick={onTap}>{row}</CardButton> : <Card>{row}</Card>;
}

const TileButton = styled(CardButton)({
  display: "flex",
  flexDirection: "column",
  justifyContent: "start",
  gap: 8,
  minWidth: 0,
  padding: "18px 8px 14px",
  textAlign: "center",
  fontWeight: 700,
});

/** A picture above a label, leading to a screen. */
export function Tile({ picture, label, isOneLine, onTap }: TileLook & { onTap(): void }) {
  const cutOff = { maxWidth: "100%", overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" };
  return (
    <TileButton onClick={onTap}>
      <img src={picture} alt="" width={56} height={56} />
      <span style={isOneLine ? cutOff : undefined}>{label}</span>
    </TileButton>
  );
}

export interface TileLook {
  picture: string;
  label: string;
  /** The label is cut off with an ellipsis instead of wrapping. */
  isOneLine?: boolean;
}
