import { ScrollView } from '@/ui/ScrollView';
import type { AnimationSource } from '@/ui/LottieAnimation/constants';
import { getTestProps } from '@/platform/testProps';

import { PermissionLayout } from '@/screens/auth/PermissionLayout';
import { PermissionRows, type PermissionRow } from './PermissionRows';

type PermissionStepProps = {
  screenTestId: string;
  fingerPrint: string;
  lottieSource: AnimationSource;
  titleId: string;
  rows: readonly PermissionRow[];
  allowLabelId: string;
  onSkipPermission: () => void;
  onAllowPermission: () => void;
};

/** A sign-up permission step in its page sheet: the reasons in rows, then skip and allow. */
export function PermissionStep({
  screenTestId,
  rows,
  allowLabelId,
  ...layoutProps
}: PermissionStepProps) {
  return (
    <ScrollView alwaysBounceVertical={false} isInPageSheetModal {...getTestProps(screenTestId)}>
      <PermissionLayout
        {...layoutProps}
        content={<PermissionRows rows={rows} />}
        buttonSkipLabelId="buttons.skip"
        buttonAllowLabelId={allowLabelId}
      />
    </ScrollView>
  );
}
