// The rule sets of the translated areas, one module per area or pair of areas.
import { AUTH_RULES, type AuthRule } from './auth';
import { CONTACTS_RULES, type ContactsRule } from './contacts';
import { CONVERSATION_RULES, type ConversationRule } from './conversation';
import { ONBOARDING_RULES, type OnboardingRule } from './onboarding';
import { SETTINGS_AND_CALLS_RULES, type SettingsAndCallsRule } from './settingsAndCalls';
import type { AreaRuleSet } from './types';

/** Every rule id an area's rules may report. */
export type AreaRule =
  OnboardingRule | AuthRule | ConversationRule | ContactsRule | SettingsAndCallsRule;

export const AREA_RULE_SETS: readonly AreaRuleSet<AreaRule>[] = [
  ONBOARDING_RULES,
  AUTH_RULES,
  CONVERSATION_RULES,
  CONTACTS_RULES,
  SETTINGS_AND_CALLS_RULES,
];
