import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useLayoutEffect, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import './wallpaper.css';
import { cropSourceRect, fitInside, initialCrop, type Rect, type Size } from './crop-geometry';
import { ExtendedFloatingButton } from './ExtendedFloatingButton';
import { wallpaperIcons } from './wallpaper-glyphs';
import { AppIcon } from '../../shell/theme/AppIcon';

export interface CropViewProps {
  /** The current picture's title, shown in the bar. */
  readonly title: string;
  readonly bytes: ArrayBuffer;
  /** The picture's own size in pixels. */
  readonly size: Size;
  /** Width over height that the crop keeps: the screen's. */
  readonly aspect: number;
  readonly onClose: () => void;
  /** "Crop and set as wallpaper", with the part to cut in the picture's own pixels. */
  readonly onCrop: (rect: Rect) => void;
}

/** Shows the loaded picture with a crop rectangle in the screen's proportions. */
export function CropView({ title, bytes, size, aspect, onClose, onCrop }: CropViewProps) {
  const [crop, setCrop] = useState<PercentCrop>(() => initialCrop(size, aspect));
  // The picture's object URL lives exactly as long as the image element that shows it.
  const showBytes = useCallback(
    (image: HTMLImageElement | null) => {
      if (!image) return;
      const url = URL.createObjectURL(new Blob([bytes]));
      image.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [bytes],
  );
  const [setArea, shown] = useShownSize(size);

  return (
    <div className="crop-view">
      <IonHeader className="screen-app-bar">
        <IonToolbar className="screen-app-bar-toolbar on-main">
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={onClose}>
              <AppIcon slot="icon-only" icon={wallpaperIcons.close} />
            </IonButton>
          </IonButtons>
          <IonTitle className="screen-app-bar-title text-h6">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="crop-view-body">
        <div className="crop-view-band crop-view-band--top" />
        <div ref={setArea} className="crop-view-area">
          <ReactCrop
            className="crop-view-cropper"
            crop={crop}
            aspect={aspect}
            keepSelection
            minWidth={24}
            onChange={(_pixels, percent) => setCrop(percent)}
            renderSelectionAddon={() => (
              <span className="crop-view-handle" aria-hidden="true">
                <AppIcon icon={wallpaperIcons.cropHandle} />
              </span>
            )}
          >
            <img
              ref={showBytes}
              className="crop-view-image"
              alt={title}
              draggable={false}
              style={
                shown ? { width: shown.width, height: shown.height } : { visibility: 'hidden' }
              }
            />
          </ReactCrop>
        </div>
        <div className="crop-view-band crop-view-band--bottom" />
        <div className="crop-view-action">
          <ExtendedFloatingButton
            icon={wallpaperIcons.crop}
            label="Crop and set as wallpaper"
            onPress={() => onCrop(cropSourceRect(crop, size, aspect))}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The size the picture is drawn at: the whole of it inside the crop area, less the area's
 * padding, which keeps the corner handle's touch target inside the area at every edge. Sizing
 * the image here, rather than by CSS limits, leaves the cropper's own rules nothing to override,
 * so the rectangle shown is exactly the part that is cut.
 */
function useShownSize(picture: Size) {
  const [element, setArea] = useState<HTMLDivElement | null>(null);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      const style = getComputedStyle(element);
      const width =
        element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const height =
        element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      setBox((now) => (now.width === width && now.height === height ? now : { width, height }));
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [element]);
  return [setArea, fitInside(picture, box)] as const;
}
