import './wallpaper.css';
import { Spinner } from '../../shell/views/Spinner';

/** The modal progress dialog shown while a picture is prepared for sharing. */
export function SharingDialog() {
  return (
    <div className="wallpaper-dialog sharing-dialog" role="status">
      <Spinner />
      <span>Sharing</span>
    </div>
  );
}
