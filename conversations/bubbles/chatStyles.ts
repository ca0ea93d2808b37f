import { HAIRLINE, makeStyles } from '../../ui/theme';
import {
  COMPOSER_BASE_PAD,
  COMPOSER_INPUT_BORDER,
  COMPOSER_INPUT_LINE_HEIGHT,
  COMPOSER_INPUT_MAX_HEIGHT,
  COMPOSER_INPUT_PAD_V,
  TOUCH_MIN,
} from './chatMetrics';

/** The conversation screen's sheet; the header's top and the composer's bottom padding are the metrics'. */
export const chatStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.color.bgCanvas },

  // The row of the header bar every screen shares (its surface, divider, inset and sides), its
  // items centred on one line.
  header: { alignItems: 'center' },
  headerTitle: { ...theme.type.title, color: theme.color.textPrimary, flex: 1 },
  headerAction: { paddingHorizontal: theme.space.sm },
  headerActionText: { ...theme.type.label, color: theme.color.accentText },

  linkBanner: {
    backgroundColor: theme.color.cautionSubtle,
    paddingHorizontal: theme.layout.gutter,
    paddingVertical: theme.space.sm,
  },
  linkBannerText: { ...theme.type.caption, color: theme.color.caution },
  noticeBanner: {
    backgroundColor: theme.color.dangerSubtle,
    paddingHorizontal: theme.layout.gutter,
    paddingVertical: theme.space.sm,
  },
  noticeBannerText: { ...theme.type.caption, color: theme.color.dangerOnSubtle },

  transcript: { flex: 1 },
  transcriptContent: { paddingVertical: theme.space.md, gap: theme.space.sm },

  lengthHint: {
    ...theme.type.caption,
    color: theme.color.textSecondary,
    alignSelf: 'flex-end',
    paddingHorizontal: theme.layout.gutter,
    paddingBottom: theme.space.xs,
  },

  composer: {
    backgroundColor: theme.color.bgSurface,
    borderTopWidth: HAIRLINE,
    borderTopColor: theme.color.borderDivider,
    paddingHorizontal: COMPOSER_BASE_PAD,
    paddingTop: COMPOSER_BASE_PAD,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: theme.space.sm,
  },
  composerInput: {
    flex: 1,
    borderWidth: COMPOSER_INPUT_BORDER,
    borderColor: theme.color.borderField,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.color.bgCanvas,
    color: theme.color.textPrimary,
    fontSize: 16,
    lineHeight: COMPOSER_INPUT_LINE_HEIGHT,
    paddingVertical: COMPOSER_INPUT_PAD_V,
    paddingHorizontal: theme.space.md,
    minHeight: TOUCH_MIN,
    maxHeight: COMPOSER_INPUT_MAX_HEIGHT,
    textAlignVertical: 'center',
  },
  sendButton: {
    backgroundColor: theme.color.accent,
    minHeight: TOUCH_MIN,
    borderRadius: theme.radius.lg,
    paddingHorizontal: theme.space.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendButtonDisabled: { backgroundColor: theme.color.bgDisabled },
  sendLabel: { ...theme.type.label, color: theme.color.onAccent },
  sendLabelDisabled: { color: theme.color.textDisabled },

  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.layout.gutter,
    gap: theme.space.md,
  },
  openingHint: { ...theme.type.caption, color: theme.color.textSecondary },
  missingText: { ...theme.type.body, color: theme.color.textPrimary, textAlign: 'center' },
  errorText: { ...theme.type.callout, color: theme.color.danger, textAlign: 'center' },
  contactsLink: { ...theme.type.label, color: theme.color.accentText },
}));
