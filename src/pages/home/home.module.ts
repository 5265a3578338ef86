import './home.page';
import './home.css';

// The screen starts ahead of the shell and defines no Ionic element: until the shell defines
// them, its header, content and spinners are laid out by the staged start's rules.
export const HomePageModule = { tag: 'page-home' } as const;
