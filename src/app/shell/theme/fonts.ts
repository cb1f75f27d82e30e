// The app's fonts, served with the app: it never asks a remote font service.
import './fonts.css';
