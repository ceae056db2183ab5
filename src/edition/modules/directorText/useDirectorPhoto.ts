import { useEffect, useState } from 'react';
import { APP_CONFIG_KEYS } from '../../../model/config/configurationModel';
import { useMounted } from '../../../platform/helpers/useLatest';
import { getConfService } from '../../../session/confUtils';

/** The director's photo address from the stored configuration, read once; empty until then or without one. */
export function useDirectorPhoto(): string {
  const [photo, setPhoto] = useState('');
  const mounted = useMounted();
  useEffect(() => {
    void getConfService(APP_CONFIG_KEYS.IMAGE_TEXT_DIRECTOR).then((address) => {
      if (mounted() && typeof address === 'string') setPhoto(address);
    });
  }, [mounted]);
  return photo;
}
