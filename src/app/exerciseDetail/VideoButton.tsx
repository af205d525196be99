import { useTranslation } from 'react-i18next';

import { ButtonComp } from '@/app/look/ButtonComp';

type Props = { onPress: () => void };

/** "Video instructions": switches between the picture with its steps and the host's player; its title never changes. */
export function VideoButton({ onPress }: Props) {
  const { t } = useTranslation();
  return <ButtonComp title={t('exercise.video')} onPress={onPress} testID="exercise-video-button" />;
}
