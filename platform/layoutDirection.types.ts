/** The platform's right-to-left layout flag with its allow and force switches. */
export type LayoutDirectionApi = {
  isRtlLayout(): boolean;
  allowRtlLayout(allow: boolean): void;
  forceRtlLayout(force: boolean): void;
};
