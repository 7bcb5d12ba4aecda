import './app/shell/AppEntry'
