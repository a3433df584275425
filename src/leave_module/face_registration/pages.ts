/*
 * Declares the face registration page: its route, its menu entry, the page component loaded on
 * demand, and the controller it needs.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { FACE_RECOGNITION_ROUTE } from '@/leave_module/routes';

type C = typeof import('@/leave_module/index');

/**
 * The controller class comes from the module passed in, so this file imports only its type.
 */
export const FaceRecognitionBinding = (c: C) => [c.FaceRecognitionController];

export const faceRegistrationPages: readonly PageDeclaration<C>[] = [
  {
    name: FACE_RECOGNITION_ROUTE,
    page: sharedLoad(() =>
      import('@/leave_module/face_registration/face_recognition_page').then((m) => m.FaceRecognitionPage),
    ),
    controllers: FaceRecognitionBinding,
    menu: { entry: 'face recognition', icon: 'FullscreenOutlined' },
  },
];
