import { type ReactNode, useEffect, useMemo, useState } from "react";
import { GlobalVarClass, type LoadedFlag } from "../AdditionalClass/global_var";
import { useRequest } from "../Toolkit/pending";
import { BackKeyWindow } from "./exit_dialog";
import { ListBox, PendingList } from "./pending_list";
import { ScreenFrame, TitleRow, type TitleRowProps, type WayBack } from "./screen_frame";
import { SearchCard } from "./search_card";

interface InformationListProps<Item> extends TitleRowProps {
  back: WayBack;
  load(): Promise<Item[]>;
  /** Once it is set, a later opening waits for its answer without "Loading...". */
  loadedFlag: LoadedFlag;
  /** An empty list then leaves the flag unset. */
  flagNeedsItems?: boolean;
  /** The text of an item that the search looks in. Without it the screen has no search card. */
  searchText?(item: Item): string | null;
  row(item: Item): ReactNode;
  rowHeight?: number;
  boxHeight?: number;
  asksBeforeExit?: boolean;
  logsWaiting?: boolean;
}

/** A screen of the information directory: one list, loaded once and searched on the phone. */
export function InformationList<Item>({
  back,
  load,
  loadedFlag,
  flagNeedsItems = false,
  searchText,
  row,
  rowHeight,
  boxHeight = 500,
  asksBeforeExit = false,
  logsWaiting,
  ...title
}: InformationListProps<Item>) {
  const snapshot = useRequest(load);
  const items = snapshot.state === "done" ? snapshot.value : undefined;
  const [search, onSearchTextChanged] = useState("");
  const matches = useMemo(
    () => (search === "" ? undefined : items?.filter((item) => searchText?.(item)?.includes(search))),
    [items, search, searchText],
  );

  useEffect(() => {
    if (items && (items.length > 0 || !flagNeedsItems)) GlobalVarClass[loadedFlag] = true;
  }, [items, loadedFlag, flagNeedsItems]);

  return (
    <ScreenFrame back={back}>
      {asksBeforeExit && <BackKeyWindow />}
      <TitleRow {...title} />
      {searchText && <SearchCard text={search} onChange={onSearchTextChanged} />}
      <ListBox height={boxHeight}>
        <PendingList
          snapshot={snapshot}
          matches={matches}
          row={row}
          rowHeight={rowHeight}
          waiting={GlobalVarClass[loadedFlag] ? null : undefined}
          logsWaiting={logsWaiting}
        />
      </ListBox>
    </ScreenFrame>
  );
}
