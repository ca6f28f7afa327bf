import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WeekData } from '../../data/weeksData';
import type { Article, Exercise } from '../../services/contentTypes';

export type WebPageParams = { url: string; title: string };

export type AuthStackParamList = {
  Login: undefined;
  ForgotPassword: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  KickCounter: undefined;
  WeightTracker: undefined;
  BabyNames: undefined;
  FoodSafety: undefined;
  Exercises: undefined;
  HospitalBag: undefined;
  MaternityHospitals: undefined;
  Calendar: undefined;
  BloodPressure: undefined;
  WaterTracker: undefined;
  MoodTracker: undefined;
  SleepTracker: undefined;
  MedicationTracker: undefined;
  DoctorAppointment: undefined;
  BellyBump: undefined;
  MealPlanner: undefined;
  BreathingExercises: undefined;
};

export type WeeksStackParamList = {
  Weeks: undefined;
  WeekDetail: { weekData: WeekData };
};

export type ArticlesStackParamList = { Articles: undefined };

export type ProfileStackParamList = { Profile: undefined; Settings: undefined };

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  WeeksTab: NavigatorScreenParams<WeeksStackParamList> | undefined;
  ArticlesTab: NavigatorScreenParams<ArticlesStackParamList> | undefined;
  RemindersTab: undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  MainApp: NavigatorScreenParams<MainTabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  WebView: WebPageParams;
  TermsOfUse: WebPageParams;
  PrivacyPolicy: WebPageParams;
  ArticleDetail: { article: Article };
  ExerciseDetail: { exercise: Exercise };
  Notifications: undefined;
  Partner: undefined;
  BabyArrived: undefined;
  BabyInfoForm: undefined;
  CongratulationsScreen: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
