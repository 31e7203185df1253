/*
 * Draws the app's logo in white or green ink, and a credit line with the maker's own picture.
 */
import Box from "@mui/material/Box";
import type { SxProps } from "@mui/material/styles";

const files = { white: "assets/logo_wh.png", green: "assets/logo_gr.png" };

export function Logo({ ink, width }: { ink: keyof typeof files; width: number }) {
  // The height is a quarter of the width: 100 wide gives 25 tall.
  return <img src={files[ink]} alt="Kelvora" width={width} height={width / 4} style={{ display: "block" }} />;
}

/** The maker's credit. */
export function Credit({ sx }: { sx: SxProps }) {
  return (
    <Box lang="en" style={{ display: "flex", alignItems: "center", gap: 8 }} sx={sx}>
      {"Developed by: "}
      <img src="assets/vek_logo2.png" alt="Kelvora" width={96} height={30} />
    </Box>
  );
}
