import type { ImageSourcePropType } from 'react-native';

export type Article = {
  id: string;
  title: string;
  description: string;
  content: string;
  imageUrl?: ImageSourcePropType & { uri?: string };
  videoUrl?: string;
  category: string;
  subcategory?: string;
  date: string;
  commentCount: number;
};

export type Exercise = Omit<Article, 'subcategory'> & {
  duration: string;
  iconName: string;
};
