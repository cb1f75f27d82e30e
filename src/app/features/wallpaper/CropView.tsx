import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import './wallpaper.css';
import { cropSourceRect, initialCrop, type Rect, type Size } from './crop-geometry';
import { ExtendedFloatingButton } from './ExtendedFloatingButton';
import { wallpaperIcons } from './wallpaper-glyphs';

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

  return (
    <div className="crop-view">
      <IonHeader className="screen-app-bar">
        <IonToolbar className="screen-app-bar-toolbar on-main">
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={onClose}>
              <IonIcon slot="icon-only" icon={wallpaperIcons.close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="screen-app-bar-title text-h6">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="crop-view-body">
        <div className="crop-view-band crop-view-band--top" />
        <div className="crop-view-area">
          <ReactCrop
            className="crop-view-cropper"
            crop={crop}
            aspect={aspect}
            keepSelection
            minWidth={24}
            onChange={(_pixels, percent) => setCrop(percent)}
            renderSelectionAddon={() => (
              <span className="crop-view-handle" aria-hidden="true">
                <IonIcon icon={wallpaperIcons.cropHandle} />
              </span>
            )}
          >
            <img ref={showBytes} className="crop-view-image" alt={title} draggable={false} />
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
