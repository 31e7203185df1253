/*
 * Lets the user pick one item from a pop-up menu that opens at a button styled like the text
 * fields. The caller owns the picked value; the component itself remembers only whether the menu
 * is open. `PendingDropdown` wraps `Dropdown` for lists that are still loading and shows a
 * disabled one until the items are there.
 */
import ArrowDropDown from "@mui/icons-material/ArrowDropDown";
import { styled } from "@mui/material/styles";
import { useId, useState } from "react";
import { type Pending, useSnapshot } from "../pending";
import { PendingView } from "../pending_view";
import { PopupMenu } from "../popup_menu";
import { FieldLabel, outlinedBox } from "./field_parts";

const Opener = styled("button")(outlinedBox, ({ theme }) => ({
  justifyContent: "space-between",
  padding: "8px 8px 8px 14px",
  textAlign: "start",
  cursor: "pointer",
  "&[data-hint=true]": { color: theme.palette.text.secondary },
  "&:disabled": { cursor: "default", background: theme.palette.background.default },
  "&:disabled svg": { opacity: 0.35 },
}));

/**
 * The least an item must have. `onPick` hands back the caller's own object, with whatever other
 * fields it carries.
 */
interface Choice {
  name: string;
}

interface DropdownProps<Item extends Choice> {
  label: string;
  /** The label is then only read aloud. */
  hidesLabel?: boolean;
  /** Shown while nothing is picked. */
  hint: string;
  /**
   * `NoInfer` leaves it to the items to settle the type, so a picked value of another type is an
   * error instead of widening `Item`. It should be one of the item objects themselves: the menu
   * compares by identity, and an equal copy would show its name without being marked as selected.
   */
  picked: NoInfer<Item> | undefined;
  onPick(item: NoInfer<Item>): void;
}

/** A field whose value is picked from a menu. Without items it shows its hint and cannot be opened. */
export function Dropdown<Item extends Choice>({
  label,
  hidesLabel = false,
  hint,
  items,
  picked,
  onPick,
}: DropdownProps<Item> & { items: readonly Item[] }) {
  const id = useId();
  // Serves as the open state too: the button while the menu is open, null while it is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <div>
      {!hidesLabel && <FieldLabel htmlFor={id}>{label}</FieldLabel>}
      <Opener
        id={id}
        type="button"
        role="combobox"
        aria-label={hidesLabel ? label : undefined}
        aria-haspopup="listbox"
        aria-expanded={anchor !== null}
        data-hint={picked === undefined}
        disabled={items.length === 0}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <span>{picked?.name ?? hint}</span>
        <ArrowDropDown />
      </Opener>
      {anchor && (
        <PopupMenu
          anchor={anchor}
          label={label}
          role="listbox"
          entries={items.map((item) => ({
            label: item.name,
            isSelected: item === picked,
            // Only reports the choice; the button's text changes once the caller passes a new
            // `picked`.
            choose: () => onPick(item),
          }))}
          onClose={() => setAnchor(null)}
        />
      )}
    </div>
  );
}

/** A drop-down whose items are loaded. "Loading..." holds its place meanwhile, and after a failed load. */
export function PendingDropdown<Item extends Choice>({
  list,
  ...dropdown
}: DropdownProps<Item> & { list: Pending<Item[]> }) {
  // The overriding props follow the spread, so a value already picked is hidden behind
  // "Loading..." too.
  const unavailable = <Dropdown {...dropdown} items={[]} picked={undefined} hint="Loading..." />;
  return (
    <PendingView snapshot={useSnapshot(list)} waiting={unavailable} failed={unavailable} logsWaiting>
      {(items) => <Dropdown {...dropdown} items={items} />}
    </PendingView>
  );
}
