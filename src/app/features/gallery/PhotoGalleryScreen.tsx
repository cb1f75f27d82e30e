import { useEffect, useRef, useState } from 'react';
import type { PhotoGalleryScreenConfig } from '../../config/screen-config';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { GalleryView } from './GalleryView';
import { PhotoGalleryController } from './photo-gallery-controller';
import { PictureSource } from './picture-source';

export interface PhotoGalleryScreenProps {
  readonly config: PhotoGalleryScreenConfig;
}

/** The picture gallery's page: its controller lives exactly as long as the page. */
export default function PhotoGalleryScreen({ config }: PhotoGalleryScreenProps) {
  const [controller] = useState(
    () => new PhotoGalleryController(new PictureSource(config.pictures)),
  );
  const pendingClose = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    clearTimeout(pendingClose.current);
    // Closed a moment later: a development remount runs this cleanup and then the effect again
    // on the same page, which must keep its controller open.
    return () => {
      pendingClose.current = setTimeout(() => controller.close(), 0);
    };
  }, [controller]);

  return (
    <ScreenFrame config={config} kindTitle="Gallery page">
      <GalleryView config={config} controller={controller} />
    </ScreenFrame>
  );
}
