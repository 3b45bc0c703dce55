import { CircularProgress } from '../../ui/spinner';
import styles from './home-screen.module.css';

/** The page under every other one: white with a spinner while the host decides where to go. */
export function HomeScreen() {
  return (
    <main className={styles.home} data-testid="home-screen">
      <CircularProgress />
    </main>
  );
}

HomeScreen.builder = () => <HomeScreen />;
