export { ImagePickerBase64WithFormik } from './ImagePickerBase64WithFormik';
