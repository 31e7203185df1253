import { lazyScreen } from "../Toolkit/Navigation/lazy_screen";

// Screens push one another in circles, so they name one another through these handles and never directly.
// That also keeps them out of the first bundle.
export const screens = {
  LandingPageView: lazyScreen(async () => (await import("./VitalScreens/landing_page")).LandingPageView),
  LandingPageWithloginView: lazyScreen(
    async () => (await import("./VitalScreens/landing_page_withlogin")).LandingPageWithloginView,
  ),
  LoginConfigExtend: lazyScreen(async () => (await import("./ProfileScreens/login_page")).LoginConfigExtend),
  LoginPageView: lazyScreen(async () => (await import("./ProfileScreens/plain_login_page")).LoginPageView),
  RegistrationConfig: lazyScreen(
    async () => (await import("./ProfileScreens/registration_page")).RegistrationConfig,
  ),
  SettingsPageConfig: lazyScreen(
    async () => (await import("./ProfileScreens/settings_page")).SettingsPageConfig,
  ),
  ProfileCondConfig: lazyScreen(
    async () => (await import("./ProfileScreens/profile_gate")).ProfileCondConfig,
  ),
  ProfilePageConfig: lazyScreen(
    async () => (await import("./ProfileScreens/ProfilePage/profile_page")).ProfilePageConfig,
  ),
  ProfileUpdateConfig: lazyScreen(
    async () => (await import("./ProfileScreens/ProfileUpdate/profile_update_temp")).ProfileUpdateConfig,
  ),
  RecruitementNoticeConfig: lazyScreen(
    async () => (await import("./ContentScreens/recruitement_notice")).RecruitementNoticeConfig,
  ),
  FavApplyConfig: lazyScreen(async () => (await import("./ContentScreens/favourite_list")).FavApplyConfig),
  FavApplyCondConfig: lazyScreen(
    async () => (await import("./ContentScreens/favourite_list")).FavApplyCondConfig,
  ),
  FinancialInstitutionConfig: lazyScreen(
    async () => (await import("./ContentScreens/financial_institution")).FinancialInstitutionConfig,
  ),
  ImportantEmbassyConfig: lazyScreen(
    async () => (await import("./ContentScreens/important_embassies")).ImportantEmbassyConfig,
  ),
  LearningCenterConfig: lazyScreen(
    async () => (await import("./ContentScreens/training_center")).LearningCenterConfig,
  ),
  GovtAprAgencyConfig: lazyScreen(
    async () => (await import("./ContentScreens/govt_appr_agency")).GovtAprAgencyConfig,
  ),
  FrequentQuestionConfig: lazyScreen(
    async () => (await import("./ContentScreens/frequent_question")).FrequentQuestionConfig,
  ),
  PreparationImmigrantConfig: lazyScreen(
    async () => (await import("./ContentScreens/preparation_immigrant")).PreparationImmigrantConfig,
  ),
  ThinsgsExileConfig: lazyScreen(
    async () => (await import("./ContentScreens/things_exile")).ThinsgsExileConfig,
  ),
  GuideBookAndFAQConfig: lazyScreen(
    async () => (await import("./ContentScreens/guide_book_and_faq")).GuideBookAndFAQConfig,
  ),
  GuideBookConfig: lazyScreen(async () => (await import("./ContentScreens/guide_book")).GuideBookConfig),
  ImportantFormConfig: lazyScreen(
    async () => (await import("./ContentScreens/important_form")).ImportantFormConfig,
  ),
  RecruitementNoticeDetailsCondConfig: lazyScreen(
    async () =>
      (await import("./DetailScreens/recruitement_notice_details_page")).RecruitementNoticeDetailsCondConfig,
  ),
  GovtAprAgencyDetailsConfig: lazyScreen(
    async () => (await import("./DetailScreens/govt_approved_details_page")).GovtAprAgencyDetailsConfig,
  ),
  DetailsPage: lazyScreen(async () => (await import("./DetailScreens/document_page")).DetailsPage),
};

/** Loads the code of every screen, so that no tap has to wait for it. Fails when it cannot be loaded. */
export const preloadScreens = () => Promise.all(Object.values(screens).map((screen) => screen.preload()));
