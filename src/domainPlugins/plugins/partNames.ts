/*
 * Declares, per plugin, which views and widgets exist and what each is drawn with, then repeats
 * the bare names as a table for run time. The name and args helpers are read off the two type
 * maps, and the table types use them to check that a component registered under a name fits that
 * name. KNOWN_NAMES carries the same names as values, because definePlugin has to tell a declared
 * name from a mistaken one while the program runs.
 */
import type { ComponentType } from 'react';

import type { DomainPluginName, ViewProps } from '../types';

/**
 * Each plugin's widgets by name, as the pages that place them draw them (with their own
 * properties). A name here that no table holds yet draws nothing.
 */
export type PluginWidgets = {
  /**
   * Here `typeof import(...)` takes the component's own type, so a change to its properties
   * reaches the pages that place it. It is a type position and is erased, so naming a component
   * here does not load its module.
   */
  Apps: {
    ManageSubscription: typeof import('../apps/CreatorAccount/ManageSubscription').ManageSubscription;
    AppSettings: typeof import('../apps/AppSettings/AppSettings').AppSettings;
    SelectAppLanguageForm: typeof import('../apps/CreatorAccount/SelectAppLanguageForm').SelectAppLanguageForm;
    EndUserForm: typeof import('../apps/EndUserPages/EndUserForm').EndUserForm;
    IosAppStatus: typeof import('../apps/StoreStatus/AppStatusCard').IosAppStatus;
    AndroidAppStatus: typeof import('../apps/StoreStatus/AppStatusCard').AndroidAppStatus;
    NavigationConfigList: typeof import('../apps/AppLook/NavigationConfigList').NavigationConfigList;
    EditNavigationConfigForm: typeof import('../apps/AppLook/EditNavigationConfigForm').EditNavigationConfigForm;
    HidePersonalDetailsInTrackingForm: typeof import('../apps/Privacy/privacyFields').HidePersonalDetailsInTrackingForm;
    EndUserCourseProgress: typeof import('../apps/EndUserPages/EndUserCourseProgress').EndUserCourseProgress;
  };
  /**
   * A type without keys: WidgetName<'Authentication'> becomes never, and a widget table for this
   * plugin can declare no name.
   */
  Authentication: Record<never, never>;
  Creators: {
    CreatorProfileForm: typeof import('../apps/OnboardingFunnel/checkout/CreatorProfileForm').CreatorProfileForm;
    PlanDetails: typeof import('../apps/OnboardingFunnel/plans/PlanDetails').PlanDetails;
    PlansWithPrices: typeof import('../apps/OnboardingFunnel/plans/PlanCards').PlansWithPrices;
    /**
     * Typed by its properties instead of by one component, so whichever component is registered
     * under the name has to accept exactly this contract.
     */
    CreatorRegistrationForm: ComponentType<
      import('../apps/OnboardingFunnel/checkout/registrationFormProps').CreatorRegistrationFormProps
    >;
    ChangePassword: typeof import('../apps/CreatorAccount/ChangePassword').ChangePassword;
    Checklist: ComponentType<{ navigate?: import('../apps/Checklist/navigate').Navigate }>;
    /** The offer's price list on the funnel's last page; not built yet. */
    PriceList: ComponentType<{ isOtoPurchased: boolean; purchasedPlan: string | null }>;
  };
  Marketing: {
    OTOPricesTable: typeof import('../apps/OnboardingFunnel/oto/OTOPricesTable').OTOPricesTable;
    OTOQuestionSection: typeof import('../apps/OnboardingFunnel/oto/OTOQuestionSection').OTOQuestionSection;
    SegmentationContainer: typeof import('../apps/OnboardingFunnel/segmentation/SegmentationContainer').SegmentationContainer;
    EncouragementCard: typeof import('../apps/CreatorHome/encouragementCard/EncouragementCard').EncouragementCard;
    DownloadVelmoraApp: typeof import('../apps/AppLook/DownloadVelmoraApp').DownloadVelmoraApp;
  };
  Notifications: {
    NotificationPreferencesForm: typeof import('../apps/CreatorAccount/NotificationPreferencesForm').NotificationPreferencesForm;
  };
  Payments: {
    CreditCardForm: typeof import('../apps/OnboardingFunnel/checkout/CreditCardForm').CreditCardForm;
    StripeConnectIntegration: typeof import('../apps/Pricing/connection/StripeConnectIntegration').StripeConnectIntegration;
  };
};

/**
 * `keyof` can also yield number or symbol keys; the intersection keeps text names.
 * WidgetName<'Payments'> is 'CreditCardForm' | 'StripeConnectIntegration'.
 */
export type WidgetName<Plugin extends DomainPluginName> = keyof PluginWidgets[Plugin] & string;
export type WidgetOf<Plugin extends DomainPluginName, Name extends WidgetName<Plugin>> = PluginWidgets[Plugin][Name];

/**
 * Shared by the views whose names begin with CreatorOnboarding, whichever plugin they belong to,
 * so a change to it touches entries in five of the plugins.
 */
type StepArgs = import('../apps/HubCreatorTour/stepArgs').StepArgs;

/**
 * Each plugin's views by name, with the args `Page` hands each (`undefined` for a view that takes
 * none): the admin pages and funnel steps. The page data a screen builds and the view a feature's
 * `parts.ts` registers are both checked against it.
 */
export type PluginViews = {
  Apps: {
    CreatorOnboardingFinalize: StepArgs;
    CreatorOnboardingColorSelection: StepArgs;
    CreatorOnboardingAppNameSelection: StepArgs;
    CreatorOnboardingLogoSelection: StepArgs;
    CreatorOnboardingAppPreview: StepArgs;
    /**
     * An entry of undefined still declares the name, and it is what ArglessView in `pageData.ts`
     * tests for; leaving the entry out would remove the view from ViewName altogether.
     */
    EndUsers: undefined;
    PricingPlans: import('../apps/PricingPlans/PricingPlans').PricingPlansArgs;
    CreatePlan: undefined;
    EditPlan: import('../apps/Pricing/EditPlan').EditPlanArgs;
    EndUserProfile: import('../apps/EndUserPages/EndUserProfile').EndUserProfileArgs;
    MyApp: undefined;
    Home: import('../apps/Home/homeArgs').HomeArgs;
    ApplyForDevAccounts: import('../apps/StoreStatus/ApplyForDevAccounts').ApplyForDevAccountsArgs;
  };
  Authentication: { CreatorOnboardingSignup: StepArgs };
  Creators: {
    EditAccountSettings: undefined;
    HubspotLiveChat: undefined;
    VelmoraPaymentsIntegration: import('../apps/Pricing/connection/paymentsIntegrationArgs').VelmoraPaymentsIntegrationArgs;
    CreatorOnboardingSelectPlan: StepArgs;
  };
  Marketing: {
    CreatorOnboardingFeatureShowcase: StepArgs;
    CreatorOnboardingMainNavigation: StepArgs;
    CreatorOnboardingSegmentation: StepArgs;
  };
  Notifications: { CreatorOnboarding: StepArgs; BeamerNotifications: undefined };
  Payments: Record<never, never>;
};

export type ViewName<Plugin extends DomainPluginName> = keyof PluginViews[Plugin] & string;
/**
 * Looks up the args by plugin and name: ViewArgs<'Apps', 'MyApp'> is undefined, and
 * ViewArgs<'Notifications', 'CreatorOnboarding'> is StepArgs.
 */
export type ViewArgs<Plugin extends DomainPluginName, Name extends ViewName<Plugin>> = PluginViews[Plugin][Name];

/** A feature's or a plugin's views, each under its name with the args that name is drawn with. */
export type ViewTable<Plugin extends DomainPluginName> = {
  /**
   * Optional, since a table lists just the names it has built and a lookup falls through to the
   * next table. An object literal with a name the plugin does not declare fails to compile.
   */
  readonly [Name in ViewName<Plugin>]?: ComponentType<ViewProps<ViewArgs<Plugin, Name>>>;
};
/** A feature's or a plugin's widgets, each the component its name stands for. */
export type WidgetTable<Plugin extends DomainPluginName> = {
  /**
   * The component must be assignable to the type declared for its name, so its properties are
   * checked here and not where the widget is looked up.
   */
  readonly [Name in WidgetName<Plugin>]?: WidgetOf<Plugin, Name>;
};
/** What a feature or the funnel offers one plugin. */
export type PluginParts<Plugin extends DomainPluginName> = {
  /**
   * Either half may be left out, for a feature that offers a plugin views alone or widgets alone.
   */
  views?: ViewTable<Plugin>;
  widgets?: WidgetTable<Plugin>;
};

/** Every name a plugin answers, built or not; any other name is a mistake of the caller. */
export type KnownNames<Plugin extends DomainPluginName> = {
  /**
   * The keys are required, unlike those of ViewTable: a name added to PluginViews does not compile
   * until KNOWN_NAMES has it too, and a name removed there must go here as well.
   */
  views: Readonly<Record<ViewName<Plugin>, true>>;
  /**
   * The same tie holds between PluginWidgets and the widget names, so the type map and the table
   * cannot drift apart unnoticed.
   */
  widgets: Readonly<Record<WidgetName<Plugin>, true>>;
};

/**
 * Asked in development, after the lookup tables have all failed to give a part. Creators lists
 * PriceList, so that name draws nothing quietly, while "Typo" is missing and gets a warning. Just
 * the presence of a key counts; the value true is not read. Listing a name here does not build it:
 * the component still has to join one of the tables.
 */
export const KNOWN_NAMES: { readonly [Plugin in DomainPluginName]: KnownNames<Plugin> } = {
  Apps: {
    views: {
      CreatorOnboardingFinalize: true,
      CreatorOnboardingColorSelection: true,
      CreatorOnboardingAppNameSelection: true,
      CreatorOnboardingLogoSelection: true,
      CreatorOnboardingAppPreview: true,
      EndUsers: true,
      PricingPlans: true,
      CreatePlan: true,
      EditPlan: true,
      EndUserProfile: true,
      MyApp: true,
      Home: true,
      ApplyForDevAccounts: true,
    },
    widgets: {
      ManageSubscription: true,
      AppSettings: true,
      SelectAppLanguageForm: true,
      EndUserForm: true,
      IosAppStatus: true,
      AndroidAppStatus: true,
      NavigationConfigList: true,
      EditNavigationConfigForm: true,
      HidePersonalDetailsInTrackingForm: true,
      EndUserCourseProgress: true,
    },
  },
  Authentication: { views: { CreatorOnboardingSignup: true }, widgets: {} },
  Creators: {
    views: {
      EditAccountSettings: true,
      HubspotLiveChat: true,
      VelmoraPaymentsIntegration: true,
      CreatorOnboardingSelectPlan: true,
    },
    widgets: {
      CreatorProfileForm: true,
      PlanDetails: true,
      PlansWithPrices: true,
      CreatorRegistrationForm: true,
      ChangePassword: true,
      Checklist: true,
      PriceList: true,
    },
  },
  Marketing: {
    views: {
      CreatorOnboardingFeatureShowcase: true,
      CreatorOnboardingMainNavigation: true,
      CreatorOnboardingSegmentation: true,
    },
    widgets: {
      OTOPricesTable: true,
      OTOQuestionSection: true,
      SegmentationContainer: true,
      EncouragementCard: true,
      DownloadVelmoraApp: true,
    },
  },
  Notifications: {
    views: { CreatorOnboarding: true, BeamerNotifications: true },
    widgets: { NotificationPreferencesForm: true },
  },
  Payments: { views: {}, widgets: { CreditCardForm: true, StripeConnectIntegration: true } },
};
