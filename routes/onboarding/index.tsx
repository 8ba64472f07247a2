/*
 * Makes OnboardingScreen the page expo-router renders for this folder's index route.
 */
import { OnboardingScreen } from '../../ui/onboarding/onboarding-screen';

export default OnboardingScreen;
