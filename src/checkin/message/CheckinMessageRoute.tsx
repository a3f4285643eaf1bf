import { Redirect, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { useExactSearchParams } from '@/shell/linking/useExactSearchParams';
import { isHandedOverCheckinMessage } from '@/shell/navigation/checkinMessageHandOver';
import { CHECKIN_TAB_PATH, checkinPath, imagePath, videoPath } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { getResponsiveImageUri } from '@/ui/images';

import { CheckinMessage } from './CheckinMessage';
import { readCheckinMessageParams, type CheckinMessageParams } from './checkinMessageParams';

/** The message after a check-in, over the page it was opened from. */
export function CheckinMessageRoute() {
  const router = useRouter();
  const params = useExactSearchParams<Record<keyof CheckinMessageParams, string>>();
  // Judged once: the message stays while the fan opens its content and comes back.
  const [isOwn] = useState(() => isHandedOverCheckinMessage(params));
  const message = readCheckinMessageParams(params);
  const { promotionMediaUrl: mediaUrl, promotionMediaType: mediaType } = message;

  // The check-in stack's own history: going back past it would leave the tab. Opened with
  // nothing below it (from the profile's history), closing stays in the tab.
  const handleClose = useBackOr(checkinPath('matches'), 'replace', 'stack');

  const handleViewExclusiveContent = () => {
    if (!mediaUrl) return;
    if (mediaType === 'Video' || mediaType === 'Livestream') {
      router.push(videoPath({ videoUri: mediaUrl }));
    } else if (mediaType === 'Image') {
      router.push(
        imagePath({
          imageUri: mediaUrl,
          placeholderUri: getResponsiveImageUri(mediaUrl, { width: 20 }),
        }),
      );
    }
  };

  if (!isOwn) return <Redirect href={CHECKIN_TAB_PATH} />;
  return (
    <>
      <StatusBar style="dark" />
      <CheckinMessage
        subtitle={message.subtitle}
        markerVariant={message.markerVariant}
        promotionCode={message.promotionCode}
        promotionDescription={message.promotionDescription}
        promotionConditions={message.promotionConditions}
        promotionConditionsLink={message.promotionConditionsLink}
        onClose={handleClose}
        onViewExclusiveContent={mediaUrl ? handleViewExclusiveContent : undefined}
      />
    </>
  );
}
