/*
 * Draws the home page as a header, a two-column grid and a credit line. The texts and tiles are
 * constants at the top, and the view maps them to cards. Its one input, isForGuest, adds a card
 * and a button between the first card and the tiles. Whatever is tapped is pushed onto the nearest
 * navigation stack, so this page stays underneath.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { styled } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { AnimationForPageRoute } from "../../Animation/animation_class";
import { pageRoute } from "../../Toolkit/Navigation/stack";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { Page } from "../../Toolkit/page";
import { Card, Tile } from "../../Widgets/cards";
import { BackKeyWindow } from "../../Widgets/exit_dialog";
import { Credit, Logo } from "../../Widgets/logo";
import { screens } from "../screens";

/**
 * Shown in this order. The label is also the React key, so it must stay unique. Screen is a lazy
 * handle, which lets a tile name its screen without importing that screen's code here.
 */
const tiles = [
  {
    label: "অভিবাসী গাইডবুক",
    picture: "assets/landic1.png",
    Screen: screens.GuideBookAndFAQConfig,
    isOneLine: true,
  },
  {
    label: "সরকার অনুমোদিত এজেন্সি",
    picture: "assets/approved_agencies.png",
    Screen: screens.GovtAprAgencyConfig,
  },
  { label: "বিদেশ যাত্রার প্রস্তুতি", picture: "assets/landic4.png", Screen: screens.PreparationImmigrantConfig },
  { label: "প্রশিক্ষণ কেন্দ্র", picture: "assets/landic7.png", Screen: screens.LearningCenterConfig },
  { label: "প্রবাসে করণীয়", picture: "assets/things_to_do_exile.png", Screen: screens.ThinsgsExileConfig },
  { label: "প্রয়োজনীয় ফর্মসমূহ", picture: "assets/landic6.png", Screen: screens.ImportantFormConfig },
  { label: "গুরুত্বপূর্ণ এম্বাসি", picture: "assets/imp_embassies.png", Screen: screens.ImportantEmbassyConfig },
  { label: "আর্থিক সংস্থা", picture: "assets/landic3.png", Screen: screens.FinancialInstitutionConfig },
];

/**
 * Each line doubles as its React key in InformationCard, so no line may occur twice within a card.
 */
const services = {
  heading: "সকল অভিবাসন সেবা এখন কেলভোরা এ",
  lines: [
    "দালাল ছাড়াই  খুঁজে নিন আপনার কাঙ্খিত দেশ ও চাকরি",
    "ঘরে বসেই আপনি জেনে নিন অভিবাসন প্রক্রিয়া এবং সংবলিত তথ্য",
    "আপনার বিদেশ গমন এখন আরও নিরাপদ",
  ],
};

const economy = {
  heading: "দেশের অর্থনীতিতে অবদান রাখুন",
  lines: [
    "অর্থনৈতিক উৎপাদন এবং জীবনযাত্রার মান বৃদ্ধি করে",
    "সম্ভাব্য উদ্যোক্তা হয়ে",
    "উন্নত দক্ষ জনশক্তিতে রূপান্তরিত হয়ে",
    "সরকারি রাজস্বের নেট সুবিধাতে অবদান রেখে",
    "শ্রম বাজার এ অংশগ্রহণ করে",
  ],
};

/**
 * The negative margin pulls the grid 36 px up over the header's lower edge. The bottom padding
 * moves the centred logo up, away from that overlap.
 */
const Header = styled("h1")(({ theme }) => ({
  display: "grid",
  placeItems: "center",
  height: 156,
  margin: "0 0 -36px",
  paddingBottom: 32,
  background: `${theme.palette.primary.main} url("assets/pagebg.png") bottom / cover`,
}));

/**
 * Takes its prop type from `services`, so `economy` must keep the same shape. The card spans both
 * grid columns, and pre-wrap keeps repeated spaces, such as the two in the first line of
 * `services`.
 */
function InformationCard({ heading, lines }: typeof services) {
  return (
    <Card
      sx={{
        display: "grid",
        gap: 0.5,
        p: 2,
        gridColumn: "span 2",
        textAlign: "center",
        whiteSpace: "pre-wrap",
      }}
    >
      <Typography variant="subtitle2" component="h2" color="success" sx={{ fontWeight: "bold" }}>
        {heading}
      </Typography>
      {lines.map((line) => (
        <Typography key={line} variant="body2" sx={{ textWrap: "balance" }}>
          {line}
        </Typography>
      ))}
    </Card>
  );
}

/** The home page of both hubs. A guest also gets a second card and the way to registration. */
export function LandingSectionView({ isForGuest = false }: { isForGuest?: boolean }) {
  const { nearest } = useNavigation();
  // Registration opens with the route from AnimationForPageRoute, while the tiles below use a
  // plain pageRoute.
  const register = () => nearest.push(AnimationForPageRoute.createRoute(<screens.RegistrationConfig />));
  return (
    <Page>
      <BackKeyWindow />
      <Header>
        <Logo ink="white" width={168} />
      </Header>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5, px: 1.5 }}>
        <InformationCard {...services} />
        {isForGuest && (
          <>
            <InformationCard {...economy} />
            <Button variant="contained" sx={{ gridColumn: "span 2" }} onClick={register}>
              {"রেজিস্ট্রেশন"}
            </Button>
          </>
        )}
        {tiles.map(({ Screen, ...tile }) => (
          <Tile key={tile.label} {...tile} onTap={() => nearest.push(pageRoute(<Screen />))} />
        ))}
      </Box>
      <Credit sx={{ justifyContent: "space-evenly", p: 2.5, color: "text.secondary" }} />
    </Page>
  );
}
