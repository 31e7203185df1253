import type { ReactNode } from "react";
import { useRequest } from "../Toolkit/pending";
import { BackKeyWindow } from "./exit_dialog";
import { ListBox, PendingList } from "./pending_list";
import { ScreenFrame, TitleRow, type WayBack } from "./screen_frame";

interface HubListProps<Item> {
  title: string;
  back: WayBack | undefined;
  load(): Promise<Item[]>;
  row(item: Item): ReactNode;
  rowHeight: number;
}

/** A list that is a page of the hubs: it has no search, and asks before the app is left. */
export function HubList<Item>({ title, back, load, ...rows }: HubListProps<Item>) {
  const snapshot = useRequest(load);
  return (
    <ScreenFrame back={back}>
      <BackKeyWindow />
      <TitleRow title={title} />
      <ListBox height={570}>
        <PendingList snapshot={snapshot} {...rows} />
      </ListBox>
    </ScreenFrame>
  );
}
