// Phone entry.
import './src/app/main';
