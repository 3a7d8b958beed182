// One chunk of the web preview: help, training, tutorials and the calculator.
export { default as CalculatorScreen } from '../../help/CalculatorScreen';
export { default as HelpCentreScreen } from '../../help/HelpCentreScreen';
export { default as OnboardingScreen } from '../../help/OnboardingScreen';
export { default as TrainingScreen } from '../../help/TrainingScreen';
export { default as TutorialScreen } from '../../help/TutorialScreen';
export { default as VideoPlayerScreen } from '../../help/VideoPlayerScreen';
