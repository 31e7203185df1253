/*
 * Draws a search field that keeps no text of its own: typing and the clear button both report
 * through `onChange`, and the caller hands the new text back.
 */
import Cancel from "@mui/icons-material/Cancel";
import Search from "@mui/icons-material/Search";
import IconButton from "@mui/material/IconButton";
import { styled } from "@mui/material/styles";
import { Card } from "./cards";

const Strip = styled("search")(({ theme }) => ({
  display: "block",
  padding: "8px 12px",
  background: theme.palette.primary.light,
}));

/**
 * The input drops its own outline, so the card shows the focus instead. Zero width with `flex: 1`
 * lets the input shrink on a narrow screen and leave room for the clear button.
 */
const Box = styled(Card)(({ theme }) => ({
  display: "flex",
  alignItems: "center",
  paddingLeft: 14,
  "&:focus-within": { outline: `2px solid ${theme.palette.primary.main}` },
  "& input": {
    ...theme.typography.subtitle2,
    flex: 1,
    width: 0,
    height: 48,
    padding: "0 10px",
    border: 0,
    outline: 0,
  },
}));

export function SearchCard({ text, onChange }: { text: string; onChange(text: string): void }) {
  return (
    <Strip>
      <Box>
        <Search color="action" />
        <input
          aria-label="Search"
          placeholder="Search"
          enterKeyHint="search"
          autoCapitalize="none"
          autoComplete="off"
          value={text}
          onChange={(event) => onChange(event.target.value)}
        />
        <IconButton aria-label="মুছুন" onClick={() => onChange("")}>
          <Cancel />
        </IconButton>
      </Box>
    </Strip>
  );
}
