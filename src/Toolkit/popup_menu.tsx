import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { useEffect, useLayoutEffect } from "react";
import { openMenu } from "./Navigation/back_key";
import { useIsInFront } from "./Navigation/place";
import { runTransition } from "./Navigation/stack";

interface MenuEntry {
  label: string;
  isSelected?: boolean;
  choose(): void;
}

interface PopupMenuProps {
  anchor: HTMLElement;
  label: string;
  /** A list box offers the values of a field, and is as wide as the field. */
  role: "menu" | "listbox";
  entries: MenuEntry[];
  onClose(): void;
}

/** An open menu under its anchor. The back key closes it, and so does a page that covers its own. */
export function PopupMenu({ anchor, label, role, entries, onClose }: PopupMenuProps) {
  const isInFront = useIsInFront();
  useEffect(() => {
    if (!isInFront) onClose();
    openMenu.close = onClose;
    return () => {
      openMenu.close = undefined;
    };
  }, [isInFront, onClose]);

  // Like a route, it takes no tap as it opens and lets none through as it closes.
  useLayoutEffect(() => {
    runTransition();
    return runTransition;
  }, []);

  const isList = role === "listbox";
  return (
    <Menu
      open
      lang="bn"
      anchorEl={anchor}
      anchorOrigin={{ vertical: "bottom", horizontal: "right" }}
      transformOrigin={{ vertical: "top", horizontal: "right" }}
      transitionDuration={120}
      elevation={16}
      disableScrollLock
      onClose={onClose}
      slotProps={{
        list: { role, "aria-label": label },
        paper: { style: isList ? { width: anchor.offsetWidth, maxHeight: "60%" } : undefined },
      }}
    >
      {entries.map((entry, index) => (
        <MenuItem
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat, and the entries never move
          key={index}
          role={isList ? "option" : "menuitem"}
          selected={entry.isSelected}
          aria-selected={entry.isSelected}
          onClick={() => {
            onClose();
            entry.choose();
          }}
        >
          {entry.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
