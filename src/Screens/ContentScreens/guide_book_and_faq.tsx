/*
 * Shows two tiles in a grid, and a tap pushes the screen that belongs to the tile on the outermost
 * stack.
 */
import Box from "@mui/material/Box";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { pageRoute } from "../../Toolkit/Navigation/stack";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { Tile } from "../../Widgets/cards";
import { BackKeyWindow } from "../../Widgets/exit_dialog";
import { ScreenFrame } from "../../Widgets/screen_frame";
import { screens } from "../screens";
import { LoginStatusCheckToRedirect } from "../ways_back";

/**
 * The screens are looked up while this module loads, so the screens object must be ready by then.
 * The label is also the tile's React key, so two tiles must not share one.
 */
const tiles = [
  { label: "অভিবাসী গাইডবুক", picture: "assets/landic1.png", Screen: screens.GuideBookConfig },
  { label: "সচারচর জিজ্ঞাসা", picture: "assets/landic5.png", Screen: screens.FrequentQuestionConfig },
];

export const GuideBookAndFAQConfig = () => <AppShell home={<GuideBookAndFAQPageViewExtend />} />;

/** The small hub that leads to the guide book and to the frequently asked questions. */
function GuideBookAndFAQPageViewExtend() {
  // Both target screens bring their own shell and leave with popOutermost, hence the outermost
  // stack.
  const { outermost } = useNavigation();
  return (
    <ScreenFrame back={LoginStatusCheckToRedirect}>
      <BackKeyWindow />
      <Box sx={{ display: "grid", gap: 2, p: 2, "& > button": { py: 4 } }}>
        {tiles.map(({ Screen, ...tile }) => (
          <Tile key={tile.label} {...tile} isOneLine onTap={() => outermost.push(pageRoute(<Screen />))} />
        ))}
      </Box>
    </ScreenFrame>
  );
}
