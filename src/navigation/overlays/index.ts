export * from './AnnouncementModal';
export * from './AppUpdatePrompt';
export * from './IntroSlides';
export * from './SplashScreen';
