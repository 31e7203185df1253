import Box from "@mui/material/Box";
import type { SxProps } from "@mui/material/styles";
import { type ReactNode, useState } from "react";

interface NetworkPictureProps {
  src: string | null;
  alt?: string;
  fit?: "contain" | "cover";
  /** Shown while the picture is arriving. */
  loading?: ReactNode;
  /** Sizes the box. Without a size, the box is as tall as the picture. */
  sx?: SxProps;
}

/** A picture from the network. Its box stays, empty, while it loads and when it cannot be loaded. */
export function NetworkPicture({ src, alt = "", fit = "contain", loading, sx }: NetworkPictureProps) {
  // Remembered with its address, because a list hands a row's picture another one when it is searched.
  const [outcome, setOutcome] = useState<{ src: string; isLoaded: boolean }>();
  const hasEnded = outcome?.src === src;
  const isShown = hasEnded && outcome.isLoaded;
  return (
    <Box style={{ overflow: "hidden", flex: "none" }} sx={sx}>
      {src && !hasEnded && loading}
      {src && (
        <img
          src={src}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setOutcome({ src, isLoaded: true })}
          onError={() => setOutcome({ src, isLoaded: false })}
          style={{ display: isShown ? "block" : "none", width: "100%", height: "100%", objectFit: fit }}
        />
      )}
    </Box>
  );
}
